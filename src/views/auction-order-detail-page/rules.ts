import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { AuctionOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import { AuctionOrderStatus } from '@/models/auction/auction-order-detail-response';
import { QMPageStatus } from '@/models/base/page-status';
import { decodeBase64 } from '@/utils/format/base64';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import type { OrderInfoBoxState, OrderStatusState, PackageBoxState } from './state';

export interface BottomButton {
  text: string;
  type: AuctionOrderActionType;
  /** Outlined rather than filled. */
  isLight: boolean;
}

const buttons: Partial<Record<AuctionOrderStatus, BottomButton[]>> = {
  [AuctionOrderStatus.waitPay]: [{ text: '立即付款', type: AuctionOrderActionType.pay, isLight: false }],
  [AuctionOrderStatus.waitReceive]: [
    { text: '查看物流', type: AuctionOrderActionType.toLogistics, isLight: true },
    { text: '确认收货', type: AuctionOrderActionType.confirm, isLight: false },
  ],
  [AuctionOrderStatus.success]: [
    { text: '查看物流', type: AuctionOrderActionType.toLogistics, isLight: true },
  ],
};

/** The bottom bar's buttons; a paid order not yet shipped, a closed one or an unknown state offer none. */
export function bottomButtons(status: AuctionOrderStatus | null): BottomButton[] {
  return (status && buttons[status]) || [];
}

/** The bar shows once the order is there, except for the states that have nothing to do. */
export function showsBottomBar(pageStatus: QMPageStatus, status: AuctionOrderStatus | null): boolean {
  return (
    pageStatus === QMPageStatus.done &&
    status !== AuctionOrderStatus.waitDeliver &&
    status !== AuctionOrderStatus.close
  );
}

/** The parcel and address box belongs to shipped orders. */
export function showsPackageBox(status: AuctionOrderStatus | null): boolean {
  return status === AuctionOrderStatus.waitReceive || status === AuctionOrderStatus.success;
}

/** Milliseconds left to pay at device time `now`, on the server's clock; 0 when nothing is to be paid. */
export function payRemaining(s: OrderStatusState | null, now: number): number {
  if (!s || s.orderStatus !== AuctionOrderStatus.waitPay) return 0;
  return Math.max(0, s.payEndTime - s.currentTime - (now - s.receivedAt));
}

const time = (ms: number | string) => DateTimeFilterUtils.formatDate(String(ms));

export const WAITING_FOR_PICKUP = '包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。';

/** The parcel row's title and time line. */
export function parcelLines(s: PackageBoxState): { title: string; time: string } {
  if (s.expressState === 0 || s.expressState === 1)
    return { title: WAITING_FOR_PICKUP, time: s.deliverTime ? time(s.deliverTime) : '' };
  return { title: s.traceStation, time: s.traceTime ? time(s.traceTime) : '' };
}

export function postTypeText(postType: BFleaPostType | null): string {
  if (postType === BFleaPostType.INCLUDED) return '包邮';
  if (postType === BFleaPostType.COLLECT) return '到付';
  return '';
}

export interface OrderFact {
  name: string;
  value: string;
  copy?: boolean;
  multiLine?: boolean;
}

/** The order's facts in order; the later times, the trade number and the note only once they exist. */
export function orderFacts(s: OrderInfoBoxState): OrderFact[] {
  const rows: OrderFact[] = [
    { name: '订单编号', value: s.orderId, copy: true },
    { name: '创建时间', value: time(s.createTime) },
  ];
  if (s.payTime > 0) rows.push({ name: '支付时间', value: time(s.payTime) });
  if (s.deliverTime > 0) rows.push({ name: '发货时间', value: time(s.deliverTime) });
  if (s.receiverTime > 0) rows.push({ name: '收货时间', value: time(s.receiverTime) });
  if (s.payTradeNo !== '') rows.push({ name: '交易账号', value: s.payTradeNo });
  // The note is shown as plain text, whatever it decodes to.
  if (s.remark !== '') rows.push({ name: '订单备注', value: decodeBase64(s.remark), multiLine: true });
  return rows;
}
