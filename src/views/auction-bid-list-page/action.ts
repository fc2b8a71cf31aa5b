/*
 * Names the bid list's actions, ties each to its payload type and builds them through creators.
 * The effect and reducer tables are keyed by the same enum: the reducer takes the list change, the
 * effects take the rest. A payload changed in the map must be changed in its creator and handler
 * too.
 */
import { createAction } from '@/framework/action';
import type { AuctionBidItem } from '@/models/auction/auction-bid-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BidItemState, BidPaging } from './state';

/**
 * The tables use these string values as their keys, so no two members may share one.
 */
export enum AuctionBidListAction {
  onRefresh = 'BidListAction.onRefresh',
  onLoadMore = 'BidListAction.onLoadMore',
  /** A change of the bids list (a page in, a further page failed). */
  bidsList = 'BidListAction.bidsList',
  onOpenItem = 'AuctionBidListAction.onOpenItem',
  onPay = 'AuctionBidListAction.onPay',
  onOpenOrders = 'AuctionBidListAction.onOpenOrders',
  onCountDownEnd = 'AuctionBidListAction.onCountDownEnd',
}

export interface AuctionBidListPayloads {
  [AuctionBidListAction.onRefresh]: undefined;
  [AuctionBidListAction.onLoadMore]: undefined;
  [AuctionBidListAction.bidsList]: PagedListChange<BidItemState, BidPaging>;
  [AuctionBidListAction.onOpenItem]: AuctionBidItem;
  /**
   * The whole item is sent, though the effect reads just its order id; opening an item likewise
   * reads just its item id.
   */
  [AuctionBidListAction.onPay]: AuctionBidItem;
  [AuctionBidListAction.onOpenOrders]: undefined;
  /** The row and the time its countdown ran to. */
  [AuctionBidListAction.onCountDownEnd]: { itemId: string; target: number };
}

const A = AuctionBidListAction;

export const AuctionBidListActionCreator = {
  onRefreshAction: () => createAction(A.onRefresh),
  /** Resolves to what became of the next page; `'dropped'` when none was sent. */
  onLoadMoreAction: () => createAction<typeof A.onLoadMore, LoadMoreResult>(A.onLoadMore),
  bidsList: (change: PagedListChange<BidItemState, BidPaging>) => createAction(A.bidsList, change),
  onOpenItemAction: (item: AuctionBidItem) => createAction(A.onOpenItem, item),
  onPayAction: (item: AuctionBidItem) => createAction(A.onPay, item),
  onOpenOrdersAction: () => createAction(A.onOpenOrders),
  // The target travels with the id because reloads are claimed per pair: a new deadline for the
  // same item may reload the list again.
  onCountDownEndAction: (itemId: string, target: number) =>
    createAction(A.onCountDownEnd, { itemId, target }),
};
