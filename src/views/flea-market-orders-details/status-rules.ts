// The status header's rules: its label, the deadline it counts down to and the words around the count-down.
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { orderStatusText } from '@/components/qm-order-card/order-status-text';
import { int64ToNumber } from '@/utils/format/int64';

const S = BFleaOrderStatus;

const labels = new Map<number, string>([
  [S.UNPAID, '待付款'],
  [S.PAYING, '待付款'],
  [S.PAYED, '待发货'],
  [S.REFUNDING, '退款中'],
  [S.DELIVERED, '待收货'],
  [S.APPRAISE, '待评价'],
  [S.DONE, '交易成功'],
  [S.CANCEL, '交易关闭'],
  [S.CLOSED, '交易关闭'],
]);

/**
 * The header's label. The passing states (under review, paid, payment failed) read as the order cards
 * read them; an order without a status has no label.
 */
export function detailStatusLabel(
  status: BFleaOrderStatus,
  isGroupBuy: boolean,
  isCanDelivery: boolean,
): string {
  const label = labels.get(status) ?? (status === S.INVALID ? '' : (orderStatusText().get(status) ?? ''));
  if (label === '待发货' && isGroupBuy) return label + (isCanDelivery ? '已成团' : '未成团');
  return label;
}

export const isGroupBuyOrder = (frame: BFleaOrderFrameInfo | undefined) =>
  frame?.orderType === BFleaOrderC2cType.GROUP_BUY;

/** The deadline the header counts down to (ms since the epoch); 0 for none. */
export function statusDeadline(frame: BFleaOrderFrameInfo | undefined, isSell: boolean): number {
  const t = frame?.timeInfo;
  switch (frame?.orderStatus) {
    case S.UNPAID:
    case S.PAYING:
      return int64ToNumber(t?.payEndTime);
    case S.PAYED:
      return isGroupBuyOrder(frame) && !frame?.isCanDelivery
        ? int64ToNumber(t?.groupEndTime)
        : int64ToNumber(t?.deliverEndTime);
    case S.REFUNDING:
      return isSell ? int64ToNumber(t?.buySaleAfterEndTime) : 0;
    case S.DELIVERED:
      return int64ToNumber(t?.confirmEndTime);
    default:
      return 0;
  }
}

export interface StatusBoxInput {
  status: BFleaOrderStatus;
  isSell: boolean;
  /** The server's clock at the reply. */
  currentTime: number;
  deadline: number;
  isCanDelivery: boolean;
  isGroupBuy: boolean;
}

/** What the header shows beside its label. */
export type CountDownRow =
  | { kind: 'none' }
  /** A delivered order past its deadline: no count-down, the order is asked for again now and then. */
  | { kind: 'refresh' }
  | { kind: 'countDown'; before: string; after: string; alert: boolean };

export function countDownRow(o: StatusBoxInput): CountDownRow {
  const left = o.deadline - o.currentTime;
  switch (o.status) {
    case S.UNPAID:
    case S.PAYING:
      return { kind: 'countDown', before: '支付剩余时间：', after: '', alert: false };
    case S.PAYED:
      return {
        kind: 'countDown',
        before: '',
        after: o.isSell || o.isCanDelivery || !o.isGroupBuy ? '内未发货将自动退款' : '内未成团将自动退款',
        alert: false,
      };
    case S.REFUNDING:
      return o.deadline > 0 && left > 0
        ? { kind: 'countDown', before: '', after: '内未处理将自动退款', alert: false }
        : { kind: 'none' };
    case S.DELIVERED:
      if (left < 0) return { kind: 'refresh' };
      return {
        kind: 'countDown',
        before: '',
        after: o.isSell ? '后买家自动收货' : '后自动收货，请关注物流变更，有需可联系客服',
        alert: true,
      };
    default:
      return { kind: 'none' };
  }
}

/** The receiver's phone as the seller sees it before payment: the first 3 and the last 4 characters. */
export function maskPhone(phone: string): string {
  // Too short to keep 7 characters and hide any: nothing of it shows.
  if (phone.length <= 7) return phone === '' ? '' : '****';
  return phone.slice(0, 3) + '****' + phone.slice(-4);
}

/** The parcel line of a parcel the courier has not collected yet. */
export const PACKAGE_WAITING_TEXT = '包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。';
