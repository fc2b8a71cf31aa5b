// What the order details show for an order's state: the title, the count-down and its text, the status
// box's line and the action buttons.
import { BOrderState as S, BOrderType, BRefundState } from '@protocol/gen/constant/enums_pb';
import { OrderOperationType as O } from '@/components/qm-order-card/order-style-button';
import { hasNoOpenAfterSale, type OrderListItemModel } from '@/models/mall/order-list-item';

/**
 * Partial on purpose of the lookup: a state without an entry, such as INVALID, gets an empty title
 * through detailTitle.
 */
const TITLES: Partial<Record<S, string>> = {
  [S.CLOSE]: '交易关闭',
  [S.CANCEL]: '交易关闭',
  [S.CLOSE_REDUND_FINISH]: '交易关闭',
  [S.FUSION_CLOSE_ORDER]: '交易关闭',
  [S.WAITING_PAY]: '待付款',
  [S.FUSION_WAIT_PAY]: '待付款',
  [S.UN_DELIVER]: '待发货',
  [S.FUSION_WAIT_PLATFORM_UN_DELIVER]: '待发货',
  [S.WAITING_CHECK]: '待审核',
  [S.WAITING_RECEIPT]: '待收货',
  [S.FUSION_WAITING_RECEIPT]: '待收货',
  [S.WAITING_EVALUATE]: '交易完成',
  [S.FINISH]: '交易完成',
  [S.FUSION_FINISH]: '交易完成',
  [S.FUSION_WAIT_SELLER_UN_DELIVER]: '待卖家发货',
  [S.FUSION_WAIT_WAREHOUSE]: '待入库',
  [S.FUSION_WAIT_APPRAISAL]: '待鉴定',
  [S.FUSION_UN_NEW_PLACE_ORDER]: '待重新派单',
  [S.FUSION_NEW_PLACE_ORDER_SUCCESS]: '派单成功',
  [S.FUSION_WAIT_PAY_DIFF_AMOUNT]: '待支付差额',
};

/**
 * Accepts a missing state because the view asks for the title before the order has loaded.
 */
export function detailTitle(state: S | null | undefined): string {
  return state === null || state === undefined ? '' : (TITLES[state] ?? '');
}

const is = (state: S, ...states: S[]) => states.includes(state);

/**
 * Shared by the count-down, the status box and the buttons: a state added here runs to payEndTime
 * and gets the pay box, the cancel button and the pay button together.
 */
const PAYING = [
  S.WAITING_PAY,
  S.FUSION_NEW_PLACE_ORDER_SUCCESS,
  S.FUSION_WAIT_PAY,
  S.FUSION_WAIT_PAY_DIFF_AMOUNT,
];
/**
 * States listed here run to confirmEndTime and get the receipt box, the confirm button and, once
 * parcels exist, the package box.
 */
const RECEIVING = [S.WAITING_RECEIPT, S.FUSION_WAITING_RECEIPT];

/** The states whose status box counts down. */
export function hasCountdown(state: S): boolean {
  // Must name the same states as countdownEndTime, which returns 0 for a state it does not know.
  return is(state, ...PAYING, ...RECEIVING, S.FUSION_WAIT_SELLER_UN_DELIVER);
}

/** The instant the count-down runs to; 0 for a state without one. */
export function countdownEndTime(o: OrderListItemModel): number {
  if (is(o.orderState, ...PAYING)) return o.payEndTime;
  // A missing deadline becomes 0, which lies before any present-day clock, so remainingSecondsAt
  // then gives 0 seconds.
  if (is(o.orderState, ...RECEIVING)) return o.confirmEndTime ?? 0;
  if (o.orderState === S.FUSION_WAIT_SELLER_UN_DELIVER) return o.deadlineTime ?? 0;
  return 0;
}

/** Whole seconds from the server's time to the end, never below 0. */
export function remainingSecondsAt(currentTime: number, endTime: number): number {
  // Both times are in milliseconds. An end 2999 ms ahead gives 2, and an end already past gives 0.
  return Math.max(0, Math.trunc((endTime - currentTime) / 1000));
}

/**
 * The largest unit a count-down is drawn in; smaller units follow it.
 */
export type MaxUnitType = 'day' | 'hour' | 'minute';

const two = (v: number) => (v < 10 ? `0${v}` : String(v));

/** The parts of a remaining time in `unit`, as drawn side by side. */
export function deadTimeParts(unit: MaxUnitType, seconds: number): string[] {
  // Fractions and negative values are removed first, so the divisions below work on a whole number
  // from 0 up.
  const s = Math.max(0, Math.trunc(seconds));
  // Minutes and seconds are dropped: 90000 is 1 day with 3600 seconds over, drawn as 1天1时. Hours
  // are not padded here.
  if (unit === 'day') return [`${Math.floor(s / 86400)}天${Math.floor((s % 86400) / 3600)}时`];
  // The separators belong to the parts, so joining them gives the whole text: 3661 becomes "01 :
  // ", "01 : " and "01".
  if (unit === 'hour')
    return [`${two(Math.floor(s / 3600))} : `, `${two(Math.floor((s % 3600) / 60))} : `, two(s % 60)];
  return [`${two(Math.floor(s / 60))} : `, two(s % 60)];
}

/**
 * The count-down kinds carry only their unit; the seconds stay with the caller, so the content
 * need not change at every tick within one unit.
 */
export type StatusBoxContent =
  | { kind: 'pay'; unit: MaxUnitType; diffAmount: number }
  | { kind: 'receipt'; unit: MaxUnitType }
  | { kind: 'seller'; unit: MaxUnitType }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/**
 * The order of the checks is the precedence: payment, receipt, refund, remark, then the seller's
 * deadline. Moving one changes what an order that meets two of them shows.
 */
export function statusBoxContent(
  orderState: S,
  refundState: BRefundState,
  remark: string | null,
  diffAmount: number,
  remainingSeconds: number,
): StatusBoxContent {
  // The comparison is strict, so exactly 86400 seconds already use the hour form and read 24 : 00
  // : 00.
  const longUnit: MaxUnitType = remainingSeconds > 86400 ? 'day' : 'hour';
  // Payment stays in minutes however long is left; two hours would read 120 : 00.
  if (is(orderState, ...PAYING)) return { kind: 'pay', unit: 'minute', diffAmount };
  if (is(orderState, ...RECEIVING)) return { kind: 'receipt', unit: longUnit };
  if (refundState === BRefundState.FINISH || refundState === BRefundState.PART_RETURN)
    return { kind: 'text', text: '退款完成' };
  if (refundState === BRefundState.WAITING_RETURN_MONEY) return { kind: 'text', text: '退款中' };
  // An empty remark counts as none and falls through to the seller's deadline.
  if (remark) return { kind: 'text', text: remark };
  if (orderState === S.FUSION_WAIT_SELLER_UN_DELIVER) return { kind: 'seller', unit: longUnit };
  return { kind: 'none' };
}

export interface BarButton {
  text: string;
  type: O;
}

/**
 * Buttons are pushed in the order they are returned, so cancel comes before logistics, and
 * logistics before confirm or pay. A state that matches no rule yields an empty list.
 */
export function buttonGroup(
  orderState: S,
  refundState: BRefundState,
  packageCount: number,
  orderType: BOrderType,
): BarButton[] {
  const s = orderState;
  const out: BarButton[] = [];
  if (is(s, ...PAYING, S.FUSION_UN_NEW_PLACE_ORDER)) out.push({ text: '取消订单', type: O.cancelOrder });
  if (is(s, S.CLOSE, S.CLOSE_REDUND_FINISH, S.CANCEL)) out.push({ text: '删除订单', type: O.deleteOrder });
  // With no parcels there is nothing to track. FUSION_WAIT_APPRAISAL gets this button although
  // showsPackageBox leaves it out.
  if (
    packageCount !== 0 &&
    is(
      s,
      S.WAITING_RECEIPT,
      S.WAITING_EVALUATE,
      S.FINISH,
      S.FUSION_WAITING_RECEIPT,
      S.FUSION_WAIT_APPRAISAL,
      S.FUSION_FINISH,
    )
  )
    out.push({ text: '查看物流', type: O.toLogistics });
  if (is(s, ...RECEIVING)) out.push({ text: '确认收货', type: O.confirmOrder });
  if (is(s, ...PAYING)) out.push({ text: '立即付款', type: O.pay });
  // Blind box and trade-fusion orders get no after-sales button while waiting to ship; for others
  // the refund state decides between applying and viewing.
  if (s === S.UN_DELIVER && orderType !== BOrderType.BLIND_BOX && orderType !== BOrderType.FUSION_TRADE)
    out.push({ text: hasNoOpenAfterSale(refundState) ? '申请售后' : '查看售后', type: O.toAfterSale });
  return out;
}

/** The package box shows for these states once a parcel exists. */
export function showsPackageBox(state: S, packageCount: number): boolean {
  return packageCount !== 0 && is(state, S.FINISH, S.WAITING_EVALUATE, ...RECEIVING, S.FUSION_FINISH);
}
