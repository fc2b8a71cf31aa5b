import { createAction } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/list-footer';
import type { AuctionBidItem, AuctionBidListResponse } from '@/models/auction/auction-bid-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum AuctionBidListAction {
  onRefresh = 'BidListAction.onRefresh',
  onLoadMore = 'BidListAction.onLoadMore',
  setRefresh = 'BidListAction.setRefresh',
  setLoadMore = 'BidListAction.setLoadMore',
  setFooterStatus = 'BidListAction.setFooterStatus',
  onOpenItem = 'AuctionBidListAction.onOpenItem',
  onPay = 'AuctionBidListAction.onPay',
  onOpenOrders = 'AuctionBidListAction.onOpenOrders',
  onCountDownEnd = 'AuctionBidListAction.onCountDownEnd',
}

export interface BidRowsSet {
  data: AuctionBidListResponse;
  receivedAt: number;
}

export interface AuctionBidListPayloads {
  [AuctionBidListAction.onRefresh]: undefined;
  [AuctionBidListAction.onLoadMore]: undefined;
  [AuctionBidListAction.setRefresh]: BidRowsSet;
  [AuctionBidListAction.setLoadMore]: BidRowsSet;
  [AuctionBidListAction.setFooterStatus]: LoadStatus;
  [AuctionBidListAction.onOpenItem]: AuctionBidItem;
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
  setRefreshAction: (data: AuctionBidListResponse, receivedAt = Date.now()) =>
    createAction(A.setRefresh, { data, receivedAt }),
  setLoadMoreAction: (data: AuctionBidListResponse, receivedAt = Date.now()) =>
    createAction(A.setLoadMore, { data, receivedAt }),
  setFooterStatusAction: (status: LoadStatus) => createAction(A.setFooterStatus, status),
  onOpenItemAction: (item: AuctionBidItem) => createAction(A.onOpenItem, item),
  onPayAction: (item: AuctionBidItem) => createAction(A.onPay, item),
  onOpenOrdersAction: () => createAction(A.onOpenOrders),
  onCountDownEndAction: (itemId: string, target: number) =>
    createAction(A.onCountDownEnd, { itemId, target }),
};
