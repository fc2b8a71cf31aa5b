/*
 * Renders the priced part of the order confirmation and runs its coupon choices. Small pure
 * functions turn the panel slice into the row texts, and the view lays them out. A tap on the
 * freight or coupon row dispatches an action; the effect then opens the coupon sheet, stores what
 * the buyer confirmed and asks for new prices, which come back through the slice. The same effect
 * waits for the slice to stop being null and then starts a one-second clock, whose time is handed
 * to the sheet when it opens.
 */
import type { ReactNode } from 'react';
import { BaseFormItem, FormItemLabel } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import type { Action } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import {
  ConfigurationPanelAction,
  ConfigurationPanelActionCreator as P,
  MallOrderConfirmationActionCreator as C,
  type ConfigurationPanelPayloads,
} from '../action';
import { configurationPanelReducer } from '../reducer';
import type { ConfigurationPanelState } from '../state';
import { RIGHT_ARROW } from './page-top-address';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';

type Panel = ConfigurationPanelState | null;

/**
 * Amounts in the slice are whole fen: 1000 comes out as 10.00.
 */
const yuan = (fen: number) => NumberFilterUtils.formatAmount(fen);

/** What the freight row reads: the first rule that applies. */
export function freightText(
  panel: Pick<ConfigurationPanelState, 'isAllInvalid' | 'currentPostCoupon' | 'transFee'>,
): string {
  // Comes first so that it wins over the other two: with nothing purchasable, a postage coupon and
  // a transFee of 1000 still read ￥0.00.
  if (panel.isAllInvalid) return '￥0.00';
  // The coupon is named just while there is freight for it to cover; with transFee 0 the row falls
  // through to 包邮 even if a coupon is applied.
  if (panel.currentPostCoupon && panel.transFee !== 0) return '包邮券';
  // 1000 fen without a postage coupon reads ￥10.00.
  if (panel.transFee !== 0) return '￥' + yuan(panel.transFee);
  return '包邮';
}

/**
 * The list decides, not the amount: no coupons with a benefit of 2000 still reads 暂无可用优惠券, while
 * one coupon with that benefit reads -￥20.00.
 */
export function couponText(panel: Pick<ConfigurationPanelState, 'userCoupons' | 'benefit'>): string {
  return panel.userCoupons.length === 0 ? '暂无可用优惠券' : '-￥' + yuan(panel.benefit);
}

/** The left end of the totals line; "" when there is nothing saved to tell. */
export function savedText(panel: Pick<ConfigurationPanelState, 'isAllInvalid' | 'benefitAll'>): string {
  // Below 1 fen, zero and negative amounts included, there is no text; 5000 reads 累计优惠 ¥50.00.
  return panel.isAllInvalid || panel.benefitAll < 1 ? '' : '累计优惠 ¥' + yuan(panel.benefitAll);
}

/** The right end of the totals line. */
export function totalText(
  panel: Pick<ConfigurationPanelState, 'isAllInvalid' | 'tastingCoinTotal' | 'orderAmountTotal'>,
): string {
  // Tickets are a count, not money, so they follow the amount instead of being added to it: 255000
  // fen and 2 tickets read 合计：¥2550.00+品尝券*2.
  const tickets =
    !panel.isAllInvalid && panel.tastingCoinTotal !== 0 ? '+品尝券*' + panel.tastingCoinTotal : '';
  return '合计：¥' + yuan(panel.orderAmountTotal) + tickets;
}

/** The server's proposal is the coupon applied (told apart by code). */
export function isMostFavorable(panel: Pick<ConfigurationPanelState, 'currentCoupon' | 'suitCoupon'>) {
  // Both must be present before the codes are compared, so two missing coupons do not count as a
  // match.
  return (
    !!panel.currentCoupon &&
    !!panel.suitCoupon &&
    panel.currentCoupon.couponCode === panel.suitCoupon.couponCode
  );
}

function Row({
  label,
  labelWidth = 60,
  height,
  children,
  onTap,
  testId,
}: {
  label: string;
  labelWidth?: number;
  height: number;
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  const body = (
    <>
      <FormItemLabel label={label} labelWidth={labelWidth} />
      <div className={css.rowValue}>{children}</div>
    </>
  );
  // Without onTap the row is a plain div, so it does not present itself as something to press.
  return onTap ? (
    <Pressable className={css.row} onPress={onTap} style={{ height, cursor: 'pointer' }} data-testid={testId}>
      {body}
    </Pressable>
  ) : (
    <div className={css.row} style={{ height }} data-testid={testId}>
      {body}
    </div>
  );
}

const arrow = <QmIcon code={RIGHT_ARROW} size={14} color="#999999" />;

type Ctx = EffectContext<Panel>;

/**
 * Shared by both coupon rows; they differ in the list, the selected coupon, the title and the
 * action made from the choice.
 */
async function chooseCoupon(
  ctx: Ctx,
  options: {
    coupons: Array<QMCoupon | null>;
    selected: QMCoupon | null;
    title: string;
    onChosen: (coupon: QMCoupon | null) => Action;
  },
  now: number,
): Promise<void> {
  // The coupon sheet is never on the first screen: it comes with the tap.
  const { showUseQMCouponBox } = await import('@/components/qm-coupon/qm-coupon-modal');
  await showPageOverlay(ctx, () =>
    showUseQMCouponBox({
      coupons: options.coupons.filter((c): c is QMCoupon => c !== null),
      now,
      selectedCode: options.selected?.couponCode ?? null,
      title: options.title,
      // The choice is dispatched before the refresh because the pricing request carries the chosen
      // code. No coupon becomes null, which clears the one applied.
      onConfirm: (coupon) => {
        void ctx.dispatch(options.onChosen(coupon ?? null));
        void ctx.dispatch(C.onRefreshPriceAction());
      },
    }),
  );
}

const panelEffect = effectTable<Panel, ConfigurationPanelPayloads>({
  // The panel comes with the first confirm reply: then, once, the proposal flag and the clock the coupon
  // sheets count by.
  [Lifecycle.initState]: (_, ctx) => {
    // Guards against a second clock: several state changes can each queue a `start` before the
    // first one has run.
    let started = false;
    const start = () => {
      const panel = ctx.state();
      // A null panel leaves the watch in place for the next change.
      if (started || !panel) return;
      started = true;
      // `stopWatching` is assigned below, yet it is set by now: `start` runs after the
      // subscription, either directly or from a promise.
      stopWatching();
      const timer = setInterval(() => void ctx.dispatch(P.updateCurrentTimeAction()), 1000);
      // Ties the interval to the page, so closing it ends the ticks.
      ctx.onDispose(() => clearInterval(timer));
      void ctx.dispatch(P.setIsMostFavorableAction(isMostFavorable(panel)));
      void ctx.dispatch(P.setTimerAction(timer));
    };
    // Looked at after the change's task, and only while the page is open: a closed page starts no clock.
    const stopWatching = ctx.subscribe(() => void ctx.whileOpen(undefined).then(start));
    // Covers a panel that is already in the state at this point, for which no change would follow.
    start();
  },
  [ConfigurationPanelAction.onChooseCoupon]: async (_, ctx) => {
    const panel = ctx.state();
    // The coupon row stays pressable when nothing can be bought, so the tap is dropped here; the
    // view leaves out the arrow by the same rule.
    if (!panel || panel.isAllInvalid) return;
    await chooseCoupon(
      ctx,
      {
        coupons: panel.userCoupons,
        selected: panel.currentCoupon,
        title: '优惠券',
        onChosen: P.setCurrentCouponAction,
      },
      panel.currentTime,
    );
  },
  [ConfigurationPanelAction.onChoosePostCoupon]: async (_, ctx) => {
    const panel = ctx.state();
    // With no freight there is nothing for a postage coupon to pay, so no sheet opens.
    if (!panel || panel.transFee === 0) return;
    await chooseCoupon(
      ctx,
      {
        coupons: panel.postCoupons,
        selected: panel.currentPostCoupon,
        title: '物流',
        onChosen: P.setCurrentPostCouponAction,
      },
      panel.currentTime,
    );
  },
});

/** Goods total, taste tickets, freight, coupon, the order note and the totals. */
export const ConfigurationPanelComponent = defineComponent<Panel>({
  name: 'ConfigurationPanelComponent',
  reducer: configurationPanelReducer,
  effect: panelEffect,
  view: (panel, dispatch) => {
    if (!panel) return null;
    const saved = savedText(panel);
    return (
      <div className={`${css.block} ${css.panel}`} data-testid="configuration-panel">
        <Row label="商品总价" height={42}>
          <span style={{ fontWeight: 500 }}>{'￥' + yuan(panel.productAmountTotal)}</span>
        </Row>
        {panel.tastingCoinTotal !== 0 ? <div className={css.separator} /> : null}
        {panel.tastingCoinTotal > 0 ? (
          <>
            <Row label="品尝券" height={42}>
              <span style={{ color: '#E65022' }}>{'-' + panel.tastingCoinTotal + '张'}</span>
            </Row>
            <div className={css.separator} />
          </>
        ) : null}
        <Row
          label="运费"
          height={50}
          testId="freight-line"
          onTap={() => void dispatch(P.onChoosePostCouponAction())}
        >
          <span>{freightText(panel)}</span>
          {panel.transFee !== 0 ? arrow : null}
        </Row>
        <Row
          label="优惠券"
          height={50}
          testId="coupon-line"
          onTap={() => void dispatch(P.onChooseCouponAction())}
        >
          {panel.isMostFavorable ? <span className={css.hint}>系统已自动为您匹配最优惠的券种</span> : null}
          <span style={{ color: panel.userCoupons.length === 0 ? '#999999' : '#FF4A37' }}>
            {couponText(panel)}
          </span>
          {panel.isAllInvalid ? null : arrow}
        </Row>
        <BaseFormItem
          height={42}
          label="订单备注"
          labelWidth={68}
          controller={panel.noteController}
          hintText="填写与客服协商一致的信息（选填）"
          textAlign="start"
          maxLines={1}
          showDivider={false}
        />
        <div className={css.totals} data-testid="order-totals">
          <span style={{ color: '#FF4A37' }}>{saved}</span>
          <span>{totalText(panel)}</span>
        </div>
      </div>
    );
  },
});
