/*
 * Draws the application form and turns its events into actions; it keeps no state of its own.
 * Typing a brand goes out as a fetch, the reply comes back through the state as thinkList, and the
 * suggestions are drawn over the form while showThinkList is set. Choosing a word fills the brand
 * and closes the list again. The photo, wine, packing and warehouse cards are built by the page's
 * connected components.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseButton } from '@/components/buttons/base-button';
import { NewWineCard, useBrandCaretAtEnd } from '@/components/qm-trade-fusion-new-wine/new-wine-card';
import { WineSuggestions } from '@/components/qm-trade-fusion-new-wine/wine-suggestions';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { TradeFusionConsignationApplyActionCreator as C } from './action';
import type { RulesState, TradeFusionConsignationApplyState } from './state';
import css from './view.module.css';

/**
 * One limit serves both the text and the number fields of the new-wine card.
 */
const MAX_INPUT = 60;

/** A typed brand asks for suggestions; an emptied field empties and hides the list. */
export function fetchThinkWords(dispatch: Dispatch, keyword: string, type: number): void {
  // An empty keyword sends no request. Clearing also drops the stored list, so the words of an
  // earlier brand do not stay behind.
  if (keyword !== '') void dispatch(C.fetchThinkAction(type, keyword));
  else void dispatch(C.clearThinkAction());
}

/** A chosen brand fills its field and the list goes away. */
export function selectThinkWord(dispatch: Dispatch, item: ThinkItemData, type: number): void {
  // Type 1 is what the brand field passes to fetchThinkWords below. Another type leaves the brand
  // alone and only closes the list; a word without a bname empties the field.
  if (type === 1) void dispatch(C.setBrandFieldAction(item.bname ?? ''));
  void dispatch(C.setSearchListActionAction());
}

/** The fee rule and, while a campaign waives it, the campaign. */
export function RulesView({ state }: { state: RulesState }) {
  // The charge is held in fen while the line reads in 元, so it goes through formatAmount. The
  // campaign block is added under the fee line and does not replace it.
  return (
    <DetailCardWidget testId="storage-rules">
      <div className={css.ruleTitle}>收费规则</div>
      <div className={css.ruleLine}>
        按照每件{NumberFilterUtils.formatAmount(state.serviceCharge)}元/天计算
      </div>
      {state.isActivity ? (
        <div className={css.activity} data-testid="storage-activity">
          <div className={css.ruleTitle}>免寄存费活动</div>
          <div className={css.ruleLine}>活动期间，凡是寄存货品在醇集商城售出，则免收寄存费</div>
        </div>
      ) : null}
    </DetailCardWidget>
  );
}

/**
 * The new-wine card stands only while wineInfo.isNewWine is set. The button's words follow
 * alcoholId: with one it reads "确认修改", without one "确认寄送".
 */
function ApplyPage({
  state,
  dispatch,
  ctx,
}: {
  state: TradeFusionConsignationApplyState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  // Called on each render, outside any condition, as React requires of a hook.
  useBrandCaretAtEnd();
  return (
    <div className={css.page} data-testid="trade-fusion-consignation-apply">
      <BaseAppBar
        context={ctx.services.navigator}
        title="申请寄存"
        isShowBorder={false}
        onTapLeft={() => void dispatch(C.onWillPopAction())}
      />
      <div className={css.scroll}>
        <div
          className={css.list}
          data-testid="apply-form"
          onPointerDown={() => {
            // Pointer down comes before click, so the list closes as the press begins. The
            // suggestions are a sibling of this element, not a child, so a press on a word does
            // not bubble here and close the list before it is chosen.
            if (state.showThinkList) void dispatch(C.setSearchListActionAction());
          }}
          onClick={() => dropFocus()}
        >
          {state.wineInfo.isNewWine ? (
            <NewWineCard
              nameController={state.cnNameController}
              brandController={state.brandController}
              alcoholController={state.alcoholController}
              capacityController={state.capacityController}
              textMaxLength={MAX_INPUT}
              numberMaxLength={MAX_INPUT}
              onBrandChanged={(text) => fetchThinkWords(dispatch, text, 1)}
            />
          ) : null}
          {ctx.buildComponent('alcohol')}
          {ctx.buildComponent('appearance')}
          <DetailCardWidget>
            {ctx.buildComponent('imagesUploader')}
            {ctx.buildComponent('imagePicker')}
          </DetailCardWidget>
          {ctx.buildComponent('warehouse')}
          <RulesView state={state.rules} />
          <div className={css.tail} />
        </div>
        {state.showThinkList ? (
          <WineSuggestions
            thinkType={state.thinkType}
            list={state.thinkList}
            keyword={state.brandController.text}
            onSelectItem={(item, t) => selectThinkWord(dispatch, item, t)}
          />
        ) : null}
        <div className={css.bottomBar}>
          <BaseButton
            width="100%"
            height={40}
            borderRadius={20}
            isLoading={state.submitting}
            onTap={() => void dispatch(C.onSubmitAction())}
            child={<span className={css.buttonText}>{state.alcoholId ? '确认修改' : '确认寄送'}</span>}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A hook needs a React component to run in, so this plain function only wraps the state in
 * ApplyPage.
 */
export function view(
  state: TradeFusionConsignationApplyState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return <ApplyPage state={state} dispatch={dispatch} ctx={ctx} />;
}
