/*
 * Draws a refund that is already under way: its progress, amount, goods and facts, with a button
 * to withdraw it. The content is built from the loaded refund that QueryLayout passes on, and a
 * reload dispatches the same load action as the page's start. Copying and withdrawing go to
 * refundIngEffect, the goods tap to the page's action. RefundInfoItem shows its copy chip just for
 * the row that is given an onCopy.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { FleaMarketRefundActionCreator as Page, RefundIngActionCreator as Ing } from '../action';
import { refundIngEffect } from '../effect';
import { refundIngReducer } from '../reducer';
import type { RefundIngState } from '../state';
import css from '../view.module.css';
import { RefundGoodsCard } from './goods-card';
import { RefundInfoItem } from './refund-info-item';
import '@/components/assets/images/flea-market';

/**
 * Keys for assetImage, which turns them into the image source when a step is drawn.
 */
const SELECTED = 'assets/images/flea_market/icon_refund_process_selected.png';
const DEFAULT = 'assets/images/flea_market/icon_refund_process_default.png';

/** Three fixed steps: submitted and refunding are lit, the refund itself not yet. */
function ProgressBar() {
  // The caption already says what the step is, so the icon has an empty alt and screen readers
  // pass over it.
  const step = (icon: string, caption: string) => (
    <div className={css.step}>
      <img className={css.stepIcon} src={assetImage(icon)} alt="" />
      <span>{caption}</span>
    </div>
  );
  // The bar takes no props and reads no state. A dark line joins the two lit steps, and a light
  // one leads to the step still to come.
  return (
    <div className={css.progress} data-testid="refund-progress">
      {step(SELECTED, '提交申请')}
      <div className={`${css.bar} ${css.barDark}`} />
      {step(SELECTED, '退款中')}
      <div className={`${css.bar} ${css.barLight}`} />
      {step(DEFAULT, '退款成功')}
    </div>
  );
}

export const RefundIngComponent = defineComponent<RefundIngState>({
  name: 'RefundIngComponent',
  reducer: refundIngReducer,
  effect: refundIngEffect,
  // The audit time is a string, so "0" is truthy and needs its own comparison: "" and "0" both
  // leave the row out, while "1700000000000" shows it as a date. The creation time has no such
  // check and its row is drawn for every loaded refund.
  view: (state, dispatch) => (
    <QueryLayout
      query={state.refund}
      onReload={() => void dispatch(Ing.fetchInitDataAction())}
      builder={(refund) => (
        <div className={css.body} data-testid="refund-ing">
          <div className={css.scroll}>
            <div className={css.section}>
              <div className={css.title}>退款进度</div>
              <ProgressBar />
            </div>
            <div className={`${css.section} ${css.row}`}>
              <span className={css.label}>退款金额</span>
              <span className={css.note}>退款将原路退回您的原支付账户</span>
              <span className={css.money}>￥{NumberFilterUtils.formatAmount(refund.refundMoney)}</span>
            </div>
            <div className={css.section}>
              <div className={css.title}>退款商品</div>
              <RefundGoodsCard
                goods={refund}
                onTap={() => void dispatch(Page.onTapProductAction(refund.topicId))}
              />
            </div>
            <div className={css.section} data-testid="refund-facts">
              <div className={css.title}>退款进度</div>
              <RefundInfoItem
                name="售后订单编号"
                value={refund.saleOrderId}
                onCopy={() => void dispatch(Ing.onCopyAction())}
              />
              <RefundInfoItem name="创建时间" value={DateTimeFilterUtils.formatDate(refund.applyTime)} />
              {refund.checkTime && refund.checkTime !== '0' ? (
                <RefundInfoItem name="审核时间" value={DateTimeFilterUtils.formatDate(refund.checkTime)} />
              ) : null}
            </div>
          </div>
          <div className={css.bottom}>
            <button
              type="button"
              className={css.lightButton}
              onClick={() => void dispatch(Ing.onCancelApplyAction())}
            >
              撤销申请
            </button>
          </div>
        </div>
      )}
    />
  ),
});
