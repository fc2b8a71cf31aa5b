import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType, orderTypeMap } from '@/models/auction/auction-order-type';

/** The row's status text: its order type's label; none for a server state the tabs do not know. */
export function orderRowStatusText(item: AuctionOrderItem): string {
  return item.orderType ? (orderTypeMap().get(item.orderType)?.value ?? '') : '';
}

/** Milliseconds left to pay an unpaid order at `now`; 0 or less once the deadline has passed. */
export function payRemaining(item: AuctionOrderItem, now: number): number {
  return item.orderType === AuctionOrderType.prePay ? item.payEndTime - now : 0;
}

export interface OrderRowButtons {
  /** The outlined button. */
  secondary?: string;
  /** The filled button. */
  primary?: string;
}

/** What a row offers: paying only while the countdown runs, tracking once the parcel is on its way. */
export function orderRowButtons(item: AuctionOrderItem, now: number): OrderRowButtons {
  switch (item.orderType) {
    case AuctionOrderType.prePay:
      return payRemaining(item, now) > 0 ? { primary: '立即付款' } : {};
    case AuctionOrderType.preReceive:
      return { secondary: '查看物流', primary: '确认收货' };
    case AuctionOrderType.tradeComplete:
      return { secondary: '查看物流' };
    default:
      return {};
  }
}
