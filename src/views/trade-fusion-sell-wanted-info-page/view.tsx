import { useLayoutEffect, type ReactNode } from 'react';
import { allowCharacters, AlcoholUploaderInput } from '@/components/alcohol-uploader/alcohol-uploader-input';
import { AlcoholUploaderSearchList } from '@/components/alcohol-uploader/alcohol-uploader-search-list';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/text-editing-controller';
import { QMLayout } from '@/components/qm-layout/layout';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import { isAndroid } from '@/config/platform';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { TradeFusionSellWantedInfoActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { SellWantedFlow } from './components/sell-wanted-flow';
import type { TradeFusionSellWantedInfoState } from './state';
import css from './view.module.css';

const digitsAndPoint = [allowCharacters(/[0-9.]/)];

/** A typed keyword asks for suggestions; an emptied input empties and hides the list. */
export function fetchThinkWords(dispatch: Dispatch, keyword: string, type: number): void {
  if (keyword !== '') void dispatch(C.fetchThinkAction(keyword, type));
  else void dispatch(C.clearThinkAction());
}

/** A chosen suggestion fills its input (a brand also names its country) and the list goes away. */
export function selectThinkWord(dispatch: Dispatch, item: ThinkItemData, type: number): void {
  if (type === 1) {
    void dispatch(C.setBrandFieldAction(item.bname ?? ''));
    if (item.nname) void dispatch(C.setNationFieldAction(item.nname));
  } else {
    void dispatch(C.setNationFieldAction(item.nname ?? ''));
  }
  void dispatch(C.setSearchListActionAction());
}

function NewWineCard({ state, dispatch }: { state: TradeFusionSellWantedInfoState; dispatch: Dispatch }) {
  return (
    <DetailCardWidget padding="0 16px" testId="new-wine-card">
      <AlcoholUploaderInput
        label="名称"
        hintText="请输入相应的名称"
        maxLength={30}
        showBottomBorder
        controller={state.nameController}
      />
      <AlcoholUploaderInput
        label="品牌"
        hintText="请输入相应的品牌"
        maxLength={30}
        showBottomBorder
        controller={state.brandController}
        onChanged={(text) => fetchThinkWords(dispatch, text, 1)}
      />
      <AlcoholUploaderInput
        label="酒精度"
        hintText="请输入相应的酒精度"
        unit="%vol"
        maxLength={8}
        keyboardType="decimal"
        inputFormatters={digitsAndPoint}
        showBottomBorder
        controller={state.alcoholController}
      />
      <AlcoholUploaderInput
        label="容量"
        hintText="请输入相应的容量值"
        unit="ml"
        maxLength={8}
        keyboardType="decimal"
        inputFormatters={digitsAndPoint}
        showBottomBorder={false}
        controller={state.capacityController}
      />
    </DetailCardWidget>
  );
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
  const realizationShut = type === SellWantedTabType.immediateSellOff && !isImmediateSellOffOpen;
  const withMode = type !== SellWantedTabType.fleaSell && type !== SellWantedTabType.inValid;
  const warehouse =
    type === SellWantedTabType.normal ||
    type === SellWantedTabType.enterWarehouse ||
    (type === SellWantedTabType.immediateSellOff && isImmediateSellOffOpen);
  return (
    <div className={css.content} onClick={() => dropFocus()}>
      <div className={css.scroll}>
        <div
          className={css.list}
          data-testid="sell-form"
          onPointerDown={() => {
            if (state.showSearchList) void dispatch(C.setSearchListActionAction());
          }}
        >
          {state.alcoholInfoState.isNewWine ? <NewWineCard state={state} dispatch={dispatch} /> : null}
          {ctx.buildComponent('wineInfo')}
          <DetailCardWidget>
            {ctx.buildComponent('physicalMap')}
            {ctx.buildComponent('ImagePickerComponent')}
          </DetailCardWidget>
          {state.skuInfoState.specs !== null ? ctx.buildComponent('skuInfo') : null}
          {ctx.buildComponent('SellWantedTab')}
          {withMode && warehouse ? ctx.buildComponent('warehouseInfo') : null}
          {withMode && !realizationShut ? <SellWantedFlow type={type} /> : null}
        </div>
        {state.showSearchList ? (
          <div
            className={css.suggestions}
            style={{ top: state.thinkType === 1 ? 108 : 164 }}
            onClick={(e) => e.stopPropagation()}
          >
            <AlcoholUploaderSearchList
              list={state.thinkList ?? []}
              keyword={state.brandController.text}
              type={state.thinkType ?? 1}
              onSelectItem={(item, t) => selectThinkWord(dispatch, item, t)}
            />
          </div>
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
  // A brand filled in from a suggestion leaves the cursor behind it (Android keeps it where it was).
  useLayoutEffect(() => {
    if (!isAndroid()) return;
    const input = document.querySelector<HTMLInputElement>('[data-testid="uploader-input-品牌"] input');
    if (input && document.activeElement === input)
      input.setSelectionRange(input.value.length, input.value.length);
  });
  return (
    <div className={css.page} data-testid="trade-fusion-sell-wanted-info">
      <BaseAppBar context={ctx.services.navigator} title="我要出售" isShowBorder={false} />
      <QMLayout
        pageStatus={state.pageStatus}
        loadingBuilder={() => <LoadingBone />}
        builder={() => <SellForm state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}

export function view(state: TradeFusionSellWantedInfoState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return <SellPage state={state} dispatch={dispatch} ctx={ctx} />;
}
