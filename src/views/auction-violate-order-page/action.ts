/*
 * Ties each action of the violation orders page to its payload and, for loading, to its result.
 * Load and tap actions are handled by the effects; ordersList carries a list change to the
 * reducer.
 */
import { createAction, type Action } from '@/framework/action';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { ViolatePaging } from './state';

export enum AuctionViolateOrderAction {
  onViolateOrderList = 'AuctionViolateOrderAction.onViolateOrderList',
  /** A change of the orders list (a page in). */
  ordersList = 'AuctionViolateOrderAction.ordersList',
  onJumpDetail = 'AuctionViolateOrderAction.onJumpDetail',
}

export interface ViolateOrdersLoad {
  /**
   * False asks for the first page again, true for the page after those already in.
   */
  isLoadMore: boolean;
}

export interface AuctionViolateOrderPayloads {
  [AuctionViolateOrderAction.onViolateOrderList]: ViolateOrdersLoad;
  [AuctionViolateOrderAction.ordersList]: PagedListChange<AuctionOrderItem, ViolatePaging>;
  [AuctionViolateOrderAction.onJumpDetail]: AuctionOrderItem;
}

/**
 * Loading is the one action with an answer listed here, because the footer waits for it.
 */
export interface AuctionViolateOrderResults {
  /** Whether the page came: the load-more footer's answer. */
  [AuctionViolateOrderAction.onViolateOrderList]: LoadMoreResult;
}

const A = AuctionViolateOrderAction;

export const AuctionViolateOrderActionCreator = {
  onViolateOrderListAction: (
    isLoadMore: boolean,
  ): Action<typeof A.onViolateOrderList, ViolateOrdersLoad, boolean> =>
    createAction(A.onViolateOrderList, { isLoadMore }),
  // Handed to the paged list as its `change` callback, so the view does not dispatch it.
  ordersList: (change: PagedListChange<AuctionOrderItem, ViolatePaging>) =>
    createAction(A.ordersList, change),
  onJumpDetail: (item: AuctionOrderItem) => createAction(A.onJumpDetail, item),
};
