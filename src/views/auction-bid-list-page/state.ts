import { LoadStatus } from '@/components/base-load-more/list-footer';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AuctionBidItem } from '@/models/auction/auction-bid-list-response';

export interface BidItemState {
  readonly item: AuctionBidItem;
  /** Device time when the row came: its countdown runs on from the server's difference. */
  readonly createdAt: number;
}

/** The rows paged in so far and the total the newest reply named. */
export interface BidRows {
  readonly items: readonly BidItemState[];
  readonly totalCount: number;
}

export interface AuctionBidListState {
  /** Loading until the first reply that was applied: a refused first page keeps the skeleton. */
  readonly bids: QueryState<BidRows>;
  /** Besides more-or-not, a further page's failure, which the footer offers to ask again. */
  readonly footerStatus: LoadStatus;
}

export function initState(): AuctionBidListState {
  return { bids: QUERY_LOADING, footerStatus: LoadStatus.idle };
}

/** The rows on screen; none before the first page. */
export const bidRowsOf = (state: AuctionBidListState): readonly BidItemState[] =>
  dataOf(state.bids)?.items ?? [];
