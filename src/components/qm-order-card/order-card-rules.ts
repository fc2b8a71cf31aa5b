// What the flea order cards show at the right of their header, and what a tap on a card does. The cards
// are redrawn with the list's page clock every second, so every time left is worked out from it.
import { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import { countDownText } from '@/components/base-count-down/remaining-time';
import type { OrderListItem } from '@/models/flea-market/flea-order-list-item';
import type { ButtonBehaviorParams } from './flea-order-buttons';

const S = BFleaOrderStatus;
export const DAY_MS = 86_400_000;

/** The text at the right of a card's header; `tone` colours it. */
export interface CardHeaderRight {
  text: string;
  tone: 'countDown' | 'warning' | 'grey';
}

const dayText = (left: number) => `${Math.trunc(left / DAY_MS)}天`;

function refundRight(row: OrderListItem, now: number): CardHeaderRight | null {
  const left = row.buySaleAfterEndTime - now;
  if (row.buySaleAfterEndTime <= 0 || left <= 0) return null;
  return {
    text: (left <= DAY_MS ? countDownText(left) : dayText(left)) + '后未处理将自动退款',
    tone: 'countDown',
  };
}

export function buyerHeaderRight(row: OrderListItem, now: number): CardHeaderRight | null {
  switch (row.orderStatus) {
    case S.REFUNDING:
      return refundRight(row, now);
    case S.UNPAID:
      return { text: '订单即将关闭，建议尽快付款', tone: 'warning' };
    case S.PAYED: {
      const left = (row.isCanDelivery ? row.deliverEndTime : row.groupEndTime) - now;
      if (left <= 0) return null;
      const time = left > DAY_MS ? dayText(left) : countDownText(left);
      return {
        text: time + (row.isCanDelivery ? '后未发货将自动退款' : '后未成团将自动退款'),
        tone: 'countDown',
      };
    }
    default:
      return null;
  }
}

export function sellerHeaderRight(row: OrderListItem, now: number): CardHeaderRight | null {
  switch (row.orderStatus) {
    case S.REFUNDING:
      return refundRight(row, now);
    case S.PAYED: {
      if (!row.isCanDelivery) return { text: '待成团，暂不可查看', tone: 'grey' };
      const left = row.deliverEndTime - now;
      return left > 0 ? { text: countDownText(left, true) + '内未发货将自动退款', tone: 'countDown' } : null;
    }
    case S.CLOSED:
      return row.isCanDelivery ? null : { text: '未成团，不可查看详情', tone: 'grey' };
    default:
      return null;
  }
}

/** The buyer's card opens the refund page instead of the details while a refund runs. */
export const isApplyRefund = (row: OrderListItem) =>
  row.orderStatus === S.REFUNDING && row.buySaleAfterEndTime >= 1;

/** A seller cannot open an order whose group has not formed (nor a closed one that never formed). */
export const sellerCardOpens = (row: OrderListItem) => row.isCanDelivery || row.orderStatus === S.UNPAID;

/** The record a card's buttons fire with; only the seller's carries the amount. */
export function cardParams(row: OrderListItem, forSeller: boolean): ButtonBehaviorParams {
  return {
    orderId: row.orderId,
    expCode: row.expCode,
    expNo: row.expNo,
    amount: forSeller ? row.orderAmountTotal : null,
    behavior: null,
    productId: row.goods.productId,
    memberId: row.memberId,
    topicId: row.topicId,
    orderType: row.orderType,
  };
}
