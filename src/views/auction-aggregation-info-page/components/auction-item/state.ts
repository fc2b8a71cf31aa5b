import type { AuctionItemInfo } from '@/models/auction/auction-item-info';

/** One row of the zone's item list. */
export interface AuctionItemState {
  readonly itemInfo: AuctionItemInfo;
  /** Device time when the row was stored: its countdown runs from it. */
  readonly receivedAt: number;
}
