// What the auction card shows for an item: price, caption, badge and the countdown line.
import { AuctionStatus } from '@/models/auction/auction-status';
import { getPriceDesc } from '@/models/auction/auction-status-texts';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';

/**
 * Partial on purpose: a status with no entry, such as issued, has no badge. Scheduled and show
 * share one picture, as do toBeShipped and closed.
 */
const BADGES: Partial<Record<AuctionStatus, string>> = {
  [AuctionStatus.inAuction]: 'assets/images/auction/icon_in_auction.png',
  [AuctionStatus.scheduled]: 'assets/images/auction/icon_scheduled.png',
  [AuctionStatus.show]: 'assets/images/auction/icon_scheduled.png',
  [AuctionStatus.streamed]: 'assets/images/auction/icon_streamed.png',
  [AuctionStatus.toBeShipped]: 'assets/images/auction/icon_to_be_shipped.png',
  [AuctionStatus.closed]: 'assets/images/auction/icon_to_be_shipped.png',
};

/**
 * A missing status gives undefined before the table is read.
 */
export const auctionStatusIcon = (status: AuctionStatus | null | undefined): string | undefined =>
  status ? BADGES[status] : undefined;

/**
 * Statuses whose card shows finalPrice; with others, null included, it shows startingPrice. The
 * element type admits null so that has() accepts an item without a status.
 */
const FINAL_PRICE_STATUSES = new Set<AuctionStatus | null>([
  AuctionStatus.inAuction,
  AuctionStatus.closed,
  AuctionStatus.toBeShipped,
  AuctionStatus.issued,
]);

export interface AuctionCardData {
  image: string;
  title: string;
  bidCount: number;
  price: number;
  priceCaption: string;
  statusIcon?: string;
  status: AuctionStatus | null;
}

export function auctionCardData(item: AuctionItemInfo): AuctionCardData {
  // Undefined becomes null here, so the price lookup, caption and badge below all work from the
  // same value.
  const status = item.status ?? null;
  const bidCount = item.bidCount ?? 0;
  return {
    image: item.itemImg?.[0] ?? '',
    title: item.itemName ?? '',
    bidCount,
    price: (FINAL_PRICE_STATUSES.has(status) ? item.finalPrice : item.startingPrice) ?? 0,
    priceCaption: getPriceDesc(status, bidCount),
    statusIcon: auctionStatusIcon(status),
    status,
  };
}

/** The countdown line: its label and the time left, or null when no line is shown. */
export function auctionCountdown(
  item: AuctionItemInfo,
  now: number,
): { label: string; remaining: number } | null {
  let label: string;
  let target: number | null;
  switch (item.status) {
    case AuctionStatus.inAuction:
      label = '距截拍还有 ';
      // A realEndTime that is missing or 0 falls back to endTime. With now at 1000000, a
      // realEndTime of 1005000 and an endTime of 1001000, 5000 ms remain.
      target = (item.realEndTime ?? 0) > 0 ? item.realEndTime : item.endTime;
      break;
    case AuctionStatus.show:
      label = '距开拍还有 ';
      target = item.startTime;
      break;
    default:
      return null;
  }
  // A missing time counts as 0, which lies before a real clock reading, so no line is shown. A
  // target equal to now leaves 0 and also gives null.
  const remaining = (target ?? 0) - now;
  return remaining > 0 ? { label, remaining } : null;
}

/** The item page's arguments for a card tap. */
export function auctionDetailParams(item: AuctionItemInfo): { goodsId: string; sessionId: string } {
  // The ?? operator skips only null and undefined, so an empty itemId would be kept and goodsId
  // not tried.
  return { goodsId: item.itemId ?? item.goodsId ?? '', sessionId: item.sessionId ?? '' };
}
