import Big from 'big.js';
import { auctionStatusFromPb, type AuctionStatus } from '@/models/auction/auction-status';
import { sendDetailStatusText, statusSecondText } from '@/models/auction/auction-status-texts';
import type { GetSellerCenterReplyAuctionDynamic } from '@/models/json/seller/response/v1-get-seller-center-reply';
import { decimalOf, movePointLeft } from '@/utils/format/exact-decimal';

/** Fen as yuan with two decimals ("12345" → "123.45"); missing or unreadable is "0.00". */
export function revenueText(fen: string | null | undefined): string {
  if (fen === null || fen === undefined || fen.trim() === '') return '0.00';
  try {
    return movePointLeft(decimalOf(fen.trim()), 2).toFixed(2, Big.roundHalfUp);
  } catch {
    return '0.00';
  }
}

export interface StatusTip {
  index: number;
  image: string;
  title: string;
  subTitle: string;
  time: string;
}

/**
 * The tips of the items whose auction status changed. The status is the protocol's item state (numbered
 * from 1); an entry whose state the app does not know is left out rather than shown under another status.
 */
export function statusTips(
  dynamics: readonly GetSellerCenterReplyAuctionDynamic[] | null,
  formatTime: (text: string | null) => string,
): StatusTip[] {
  const tips: StatusTip[] = [];
  (dynamics ?? []).forEach((d, index) => {
    const status: AuctionStatus | null = auctionStatusFromPb(d.itemStatus);
    if (status === null) return;
    tips.push({
      index,
      image: d.itemImg ?? '',
      title: sendDetailStatusText(status),
      subTitle: statusSecondText(status),
      time: formatTime(d.updateStatusTime),
    });
  });
  return tips;
}
