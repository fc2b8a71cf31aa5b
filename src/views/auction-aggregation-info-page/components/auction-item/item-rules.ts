// What a row of the zone's item list shows for its item.
import { auctionStatusIcon } from '@/components/qm-auction-goods-card/auction-card-rules';
import { AuctionStatus } from '@/models/auction/auction-status';
import { getPriceDesc } from '@/models/auction/auction-status-texts';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';

// From the first bid on, and after the close, the row shows the hammer (or last) price; before, the start.
const FINAL_PRICE_STATUSES: ReadonlySet<AuctionStatus | null> = new Set([
  AuctionStatus.inAuction,
  AuctionStatus.streamed,
  AuctionStatus.closed,
  AuctionStatus.toBeShipped,
  AuctionStatus.issued,
]);

export interface ZoneRowData {
  image: string;
  title: string;
  status: AuctionStatus | null;
  bidCount: number;
  /** Fen. */
  price: number;
  priceCaption: string;
  statusIcon?: string;
}

export function zoneRowData(item: AuctionItemInfo): ZoneRowData {
  const status = item.status ?? null;
  const bidCount = item.bidCount ?? 0;
  return {
    image: item.itemImg?.[0] ?? '',
    title: item.itemName ?? '',
    status,
    bidCount,
    price: (FINAL_PRICE_STATUSES.has(status) ? item.finalPrice : item.startingPrice) ?? 0,
    priceCaption: getPriceDesc(status, bidCount),
    statusIcon: auctionStatusIcon(status),
  };
}
