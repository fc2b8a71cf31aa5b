/*
 * Draws the sell form from the page's state and turns input in the new-wine card and its
 * suggestion list into actions. The mode and the realisation flag decide which blocks appear, and
 * most blocks are built by name through the view context. A typed brand dispatches a request for
 * suggestions, the state then carries the list back, and a pick fills the inputs and hides it. The
 * form holds no state of its own, so whatever it shows has to arrive through the state object.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPageStatus } from '@/models/base/page-status';
import { NewWineCard, useBrandCaretAtEnd } from '@/components/qm-trade-fusion-new-wine/new-wine-card';
import { WineSuggestions } from '@/components/qm-trade-fusion-new-wine/wine-suggestions';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { TradeFusionSellWantedInfoActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { SellWantedFlow } from './components/sell-wanted-flow';
import type { TradeFusionSellWantedInfoState } from './state';
import css from './view.module.css';

/** A typed keyword asks for suggestions; an emptied input empties and hides the list. */
export function fetchThinkWords(dispatch: Dispatch, keyword: string, type: number): void {
  // The keyword is not trimmed, so a single space still asks for suggestions; only a truly empty
  // text takes the clearing branch.
  if (keyword !== '') void dispatch(C.fetchThinkAction(keyword, type));
  else void dispatch(C.clearThinkAction());
}

/** A chosen suggestion fills its input (a brand also names its country) and the list goes away. */
export function selectThinkWord(dispatch: Dispatch, item: ThinkItemData, type: number): void {
  // Type 1 is the brand input, the same number SellForm passes when the brand changes; any other
  // type is handled as the country.
  if (type === 1) {
    void dispatch(C.setBrandFieldAction(item.bname ?? ''));
    // A brand without a country leaves the country input as it was, whereas a missing brand name
    // above writes an empty text.
    if (item.nname) void dispatch(C.setNationFieldAction(item.nname));
  } else {
    void dispatch(C.setNationFieldAction(item.nname ?? ''));
  }
  void dispatch(C.setSearchListActionAction());
}

function SellForm({
  state,
  dispatch,
  ctx,
}: {
  state: TradeFusionSellWantedInfoState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  const { type, isImmediateSellOffOpen } = state;
  // Reads the flag at the top of the state, not the copy inside the tab's state. It starts false,
  // so a page opened in immediateSellOff begins shut: the tabs are drawn, but no warehouse, flow
  // or bottom bar until the flag turns true.
  const realizationShut = type === SellWantedTabType.immediateSellOff && !isImmediateSellOffOpen;
  const withMode = type !== SellWantedTabType.fleaSell && type !== SellWantedTabType.inValid;
  // Stored goods (warehouseSell) fall outside this list, so they get the flow block but no
  // warehouse choice.
  const warehouse =
    type === SellWantedTabType.normal ||
    type === SellWantedTabType.enterWarehouse ||
    (type === SellWantedTabType.immediateSellOff && isImmediateSellOffOpen);
  // The specifications block has three outcomes. With specs null and heldRows 2, as the state
  // starts, it is drawn invisibly to hold its height; once specs arrive it is shown; with specs
  // null and heldRows 0 or unset nothing is drawn. The bottom bar sits outside the scrolling part,
  // so it does not move with the list.
  return (
    <div className={css.content} onClick={() => dropFocus()}>
      <div className={css.scroll}>
        <div
          className={css.list}
          data-testid="sell-form"
          onPointerDown={() => {
            // Pressing anywhere in the list closes open suggestions. The suggestions are a sibling
            // of this element, not a child, so pressing one of them does not come through here and
            // close the list before the choice is made.
            if (state.showSearchList) void dispatch(C.setSearchListActionAction());
          }}
        >
          {state.alcoholInfoState.isNewWine ? (
            <NewWineCard
              nameController={state.nameController}
              brandController={state.brandController}
              alcoholController={state.alcoholController}
              capacityController={state.capacityController}
              textMaxLength={30}
              numberMaxLength={8}
              onBrandChanged={(text) => fetchThinkWords(dispatch, text, 1)}
            />
          ) : null}
          {ctx.buildComponent('wineInfo')}
          <DetailCardWidget>
            {ctx.buildComponent('physicalMap')}
            {ctx.buildComponent('ImagePickerComponent')}
          </DetailCardWidget>
          {state.skuInfoState.specs !== null ? (
            ctx.buildComponent('skuInfo')
          ) : (state.skuInfoState.heldRows ?? 0) > 0 ? (
            // The rule's block is on its way: its room stands, unseen.
            <div style={{ visibility: 'hidden' }} aria-hidden="true">
              {ctx.buildComponent('skuInfo')}
            </div>
          ) : null}
          {ctx.buildComponent('SellWantedTab')}
          {withMode && warehouse ? ctx.buildComponent('warehouseInfo') : null}
          {withMode && !realizationShut ? <SellWantedFlow type={type} /> : null}
        </div>
        {state.showSearchList ? (
          <WineSuggestions
            thinkType={state.thinkType}
            list={state.thinkList}
            keyword={state.brandController.text}
            onSelectItem={(item, t) => selectThinkWord(dispatch, item, t)}
          />
        ) : null}
      </div>
      {realizationShut ? null : ctx.buildComponent('bottomInfo')}
    </div>
  );
}

function SellPage({
  state,
  dispatch,
  ctx,
}: {
  state: TradeFusionSellWantedInfoState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  // A hook has to run on each render of a component, before any return. Since view only hands back
  // a SellPage element, the hook belongs to SellPage, whatever way view itself is called.
  useBrandCaretAtEnd();
  return (
    <div className={css.page} data-testid="trade-fusion-sell-wanted-info">
      <BaseAppBar context={ctx.services.navigator} title="我要出售" isShowBorder={false} />
      <QMLayout
        // The form draws at once; the rule fills in its rates and choices when it comes.
        pageStatus={QMPageStatus.done}
        loadingBuilder={() => <LoadingBone />}
        builder={() => <SellForm state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}

export function view(state: TradeFusionSellWantedInfoState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return <SellPage state={state} dispatch={dispatch} ctx={ctx} />;
}
