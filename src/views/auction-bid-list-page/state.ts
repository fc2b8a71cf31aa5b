import { LoadStatus } from '@/components/base-load-more/list-footer';
import type { AuctionBidItem } from '@/models/auction/auction-bid-list-response';
import { QMPageStatus } from '@/models/base/page-status';

export interface BidItemState {
  readonly item: AuctionBidItem;
  /** Device time when the row came: its countdown runs on from the server's difference. */
  readonly createdAt: number;
}

export interface AuctionBidListState {
  readonly items: readonly BidItemState[];
  /** Loading until the first reply that was applied, then done. */
  readonly pageStatus: QMPageStatus;
  readonly totalCount: number;
  readonly footerStatus: LoadStatus;
}

export function initState(): AuctionBidListState {
  return { items: [], pageStatus: QMPageStatus.loading, totalCount: 0, footerStatus: LoadStatus.idle };
}
