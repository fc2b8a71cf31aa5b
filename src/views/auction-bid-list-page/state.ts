import { LoadStatus } from '@/components/base-load-more/load-status';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AuctionBidItem, AuctionBidListResponse } from '@/models/auction/auction-bid-list-response';

export interface BidItemState {
  readonly item: AuctionBidItem;
  /** Device time when the row came: its countdown runs on from the server's difference. */
  readonly createdAt: number;
}

/** What a page's reply says beside its rows: the total the newest reply named. */
export interface BidPaging {
  readonly totalCount: number;
}

/** The rows paged in so far. */
export type BidRows = PagedList<BidItemState, BidPaging>;

export const NO_BIDS: BidRows = pagedListStart({ totalCount: 0 });

export interface AuctionBidListState {
  /**
   * Loading until the first reply that was applied: a refused first page keeps the skeleton. A further
   * page's failure is its `asking`, which the footer offers to ask again.
   */
  readonly bids: QueryState<BidRows>;
}

export function initState(): AuctionBidListState {
  return { bids: QUERY_LOADING };
}

/** A page's rows, each with the time it came; the rows already there keep their own start time. */
export function bidsPage(
  reply: AuctionBidListResponse,
  { isFirst }: { isFirst: boolean },
  receivedAt = Date.now(),
): PageRead<BidItemState, BidPaging> {
  return {
    first: isFirst,
    rows: reply.items.map((item) => ({ item, createdAt: receivedAt })),
    paging: { totalCount: reply.totalCount },
  };
}

/** The rows on screen; none before the first page. */
export const bidRowsOf = (state: AuctionBidListState): readonly BidItemState[] => pagedRows(state.bids);

/**
 * Once every row is there the footer says so (a list that fits the screen hides the footer anyway);
 * besides more-or-not, a further page's failure, which the footer offers to ask again.
 */
export function bidFooterOf(state: AuctionBidListState): LoadStatus {
  const list = dataOf(state.bids);
  if (!list) return LoadStatus.idle;
  if (list.asking === 'failed') return LoadStatus.failed;
  return (list.rows?.length ?? 0) >= list.paging.totalCount ? LoadStatus.noMore : LoadStatus.idle;
}
