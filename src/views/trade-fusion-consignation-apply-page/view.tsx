import { useLayoutEffect, type ReactNode } from 'react';
import { AlcoholUploaderInput, allowCharacters } from '@/components/alcohol-uploader/alcohol-uploader-input';
import { AlcoholUploaderSearchList } from '@/components/alcohol-uploader/alcohol-uploader-search-list';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/text-editing-controller';
import { BaseButton } from '@/components/buttons/base-button';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import { isAndroid } from '@/config/platform';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { TradeFusionConsignationApplyActionCreator as C } from './action';
import type { RulesState, TradeFusionConsignationApplyState } from './state';
import css from './view.module.css';

const digitsAndPoint = [allowCharacters(/[0-9.]/)];
const MAX_INPUT = 60;

/** A typed brand asks for suggestions; an emptied field empties and hides the list. */
export function fetchThinkWords(dispatch: Dispatch, keyword: string, type: number): void {
  if (keyword !== '') void dispatch(C.fetchThinkAction(type, keyword));
  else void dispatch(C.clearThinkAction());
}

/** A chosen brand fills its field and the list goes away. */
export function selectThinkWord(dispatch: Dispatch, item: ThinkItemData, type: number): void {
  if (type === 1) void dispatch(C.setBrandFieldAction(item.bname ?? ''));
  void dispatch(C.setSearchListActionAction());
}

/** The fee rule and, while a campaign waives it, the campaign. */
export function RulesView({ state }: { state: RulesState }) {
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

function NewWineCard({ state, dispatch }: { state: TradeFusionConsignationApplyState; dispatch: Dispatch }) {
  return (
    <DetailCardWidget padding="0 16px" testId="new-wine-card">
      <AlcoholUploaderInput
        label="名称"
        hintText="请输入相应的名称"
        maxLength={MAX_INPUT}
        showBottomBorder
        controller={state.cnNameController}
      />
      <AlcoholUploaderInput
        label="品牌"
        hintText="请输入相应的品牌"
        maxLength={MAX_INPUT}
        showBottomBorder
        controller={state.brandController}
        onChanged={(text) => fetchThinkWords(dispatch, text, 1)}
      />
      <AlcoholUploaderInput
        label="酒精度"
        hintText="请输入相应的酒精度"
        unit="%vol"
        maxLength={MAX_INPUT}
        keyboardType="decimal"
        inputFormatters={digitsAndPoint}
        showBottomBorder
        controller={state.alcoholController}
      />
      <AlcoholUploaderInput
        label="容量"
        hintText="请输入相应的容量值"
        unit="ml"
        maxLength={MAX_INPUT}
        keyboardType="decimal"
        inputFormatters={digitsAndPoint}
        showBottomBorder={false}
        controller={state.capacityController}
      />
    </DetailCardWidget>
  );
}

function ApplyPage({
  state,
  dispatch,
  ctx,
}: {
  state: TradeFusionConsignationApplyState;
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
            if (state.showThinkList) void dispatch(C.setSearchListActionAction());
          }}
          onClick={() => dropFocus()}
        >
          {state.wineInfo.isNewWine ? <NewWineCard state={state} dispatch={dispatch} /> : null}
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

export function view(
  state: TradeFusionConsignationApplyState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return <ApplyPage state={state} dispatch={dispatch} ctx={ctx} />;
}
