import { AuctionBidType, type AuctionBidItem } from '@/models/auction/auction-bid-list-response';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { BidItemState } from '../state';

export interface BidCountdown {
  prefix: string;
  /** The time the countdown runs to, on the server's clock. */
  target: number;
  remaining: number;
}

/**
 * The row's countdown at device time `now`: to the auction's end while bidding, to the payment deadline once
 * won; none for an invalid standing or once nothing is left.
 */
export function bidCountdown({ item, createdAt }: BidItemState, now: number): BidCountdown | null {
  let prefix: string;
  let target: number;
  if (item.type === AuctionBidType.precede || item.type === AuctionBidType.beSurpass) {
    prefix = '距截拍还有 ';
    target = item.endTime;
  } else if (item.type === AuctionBidType.prePay) {
    prefix = '支付倒计时 ';
    target = item.deadlineTime;
  } else return null;
  const remaining = target - item.currentTime - (now - createdAt);
  return remaining >= 1 ? { prefix, target, remaining } : null;
}

/** "3次出价", "1.2w次出价"; none without bids and for a won item. */
export function bidCountTag(item: AuctionBidItem): string {
  if (item.type === AuctionBidType.prePay || item.bidCount < 1) return '';
  return `${NumberFilterUtils.formatReviewCount(item.bidCount)}次出价`;
}

export function priceCaption(item: AuctionBidItem): string {
  return item.type === AuctionBidType.prePay ? '成交价' : '当前出价';
}
