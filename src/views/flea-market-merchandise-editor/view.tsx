/*
 * Draws the editor: app bar, tip, the form or its placeholder, and the submit bar. What appears in
 * the middle follows the listing's query state: a new listing starts with data and shows the form
 * at once, while an edit passes through the skeleton and, on failure, a view that can reload. The
 * form keeps no state of its own. Text sits in the controllers held by the page state, and taps
 * become dispatched actions that the effects and reducer answer.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { dropFocus } from '@/components/base-form/drop-focus';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { BaseButton } from '@/components/buttons/base-button';
import {
  ActivityCycleCell,
  DeliverTypeRow,
  DescriptionBox,
  digitsInputFormatter,
  PaymentMethodRow,
  PostDurationCell,
  priceInputFormatter,
  PublishRulesAgreementRow,
  PublishSectionHeader,
  PublishSubmitBar,
  ServiceFeeRows,
} from '@/components/flea-publish-form/publish-form';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { QMTip } from '@/components/qm-tip/qm-tip';
import type { View, ViewContext } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { FleaMarketMerchandiseEditorActionCreator as C } from './action';
import type { FleaMarketMerchandiseEditorState as S } from './state';
import css from './view.module.css';

/** The picture grid and a few rows, while an edited listing loads. */
export function LoadingBone() {
  // The five rows never change order, so their number serves as the key.
  return (
    <div className={css.bone} data-testid="loading-bone">
      <SkeletonCell width={Infinity} height={24} radius={4} />
      <SkeletonCell width={Infinity} height={84} radius={4} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={40} radius={4} />
      ))}
    </div>
  );
}

/**
 * Only the price field reports its changes, because the fee rows are derived from it; title, stock
 * and description are read from their controllers at submission. The stock field takes two digits,
 * so 25 can be typed, and checkGoodsInfo then refuses it as above 20. The shipping cell's fixed 3
 * must match postDuration in initState, which is the value sent. The agreement row depends on a
 * stored flag outside the page state, set after the first accepted submission; until then
 * submitting needs the box ticked.
 */
function Form({ state, dispatch, ctx }: { state: S; dispatch: Dispatch; ctx: ViewContext }) {
  return (
    <div
      className={css.body}
      data-testid="merchandise-form"
      onClick={(e) => {
        // Clicks bubble up from the fields, so only one that lands on the bare background drops
        // the focus. Without the test, tapping into a field would take away the focus it had just
        // gained.
        if (e.target === e.currentTarget) dropFocus();
      }}
    >
      <PublishSectionHeader title="商品图片" note="(至少传1张，建议宽高比例1:1)" />
      {ctx.buildComponent('imagePicker')}
      <PublishSectionHeader title="商品信息" />
      <BaseFormItem
        height={50}
        label="标题"
        hintText="最多输入30个汉字"
        controller={state.titleController}
        maxLength={30}
        maxLines={1}
        showDivider
      />
      <BaseFormItem
        height={50}
        label="价格"
        hintText="请输入价格(元)"
        controller={state.priceController}
        keyboardType="decimal"
        maxLength={10}
        maxLines={1}
        inputFormatters={[priceInputFormatter]}
        showDivider={false}
        onChanged={() => void dispatch(C.setServiceFee())}
      />
      <ServiceFeeRows
        priceText={state.priceController.text}
        serviceCharge={state.serviceCharge}
        serviceFee={state.serviceFee}
        onShowCharge={() => void dispatch(C.showServiceCharge())}
      />
      <BaseFormItem
        height={50}
        label="数量"
        hintText="请输入库存"
        controller={state.inventoryController}
        keyboardType="number"
        maxLength={2}
        maxLines={1}
        inputFormatters={[digitsInputFormatter]}
        showDivider
      />
      <ActivityCycleCell
        activityCycle={state.activityCycle}
        onTap={() => void dispatch(C.showActivityCycle())}
      />
      <PaymentMethodRow onShowTips={() => void dispatch(C.showExchangeTips())} />
      <DeliverTypeRow value={state.deliverType} onChanged={(t) => void dispatch(C.setDeliverType(t))} />
      <PostDurationCell days={3} />
      <PublishSectionHeader title="详细描述" />
      <DescriptionBox controller={state.detailController} hint="请输入商品的详细描述" rows={5} />
      {FleaPublishRulesSp.queryAgreeFlag() ? null : (
        <PublishRulesAgreementRow
          checked={state.isCheck}
          onToggle={() => void dispatch(C.setCheckAction(!state.isCheck))}
          onOpenRules={() => void dispatch(C.onOpenFleaMarketUserCodeOfConduct())}
        />
      )}
    </div>
  );
}

/**
 * The submit bar stands outside the query layout, so it stays visible while a listing loads or
 * after it failed; a tap then still goes through checkGoodsInfo first. The app bar's back and the
 * system Back dispatch the same action, so both ask for confirmation before leaving.
 */
export const view: View<S> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="flea-market-merchandise-editor">
    <BaseAppBar
      context={ctx.services.navigator}
      title="发布周边"
      isShowBorder={false}
      onTapLeft={() => void dispatch(C.onNavigatorBack())}
    />
    <QMTip />
    <QueryLayout
      query={state.listing}
      loadingBuilder={() => <LoadingBone />}
      onReload={() => void dispatch(C.fetchInitData())}
      builder={() => <Form state={state} dispatch={dispatch} ctx={ctx} />}
    />
    <PublishSubmitBar>
      <BaseButton
        width={Infinity}
        height={44}
        borderRadius={22}
        isLoading={state.submitting}
        style={{ fontSize: 16, fontWeight: 500 }}
        onTap={() => void dispatch(C.onSubmit())}
        child="一键发布"
      />
    </PublishSubmitBar>
  </div>
);
