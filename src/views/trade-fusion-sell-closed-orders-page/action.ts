/*
 * Names the messages of the closed-orders page and builds them. Two kinds pass through here:
 * requests, which the effect answers by loading or navigating, and results, which the reducer
 * folds into the state. A load requested by onRefresh or onLoadMore ends in setLoadMore or
 * setFailed, and both carry isRefresh, so the reducer can tell a first page from a later one. The
 * payload interface ties each action to its data for both tables.
 */
import { createAction } from '@/framework/action';
import type { V1GetSellerOrderListReply } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum TradeFusionSellClosedOrdersAction {
  onRefresh = 'TradeFusionSellClosedOrdersAction.onRefresh',
  onLoadMore = 'TradeFusionSellClosedOrdersAction.onLoadMore',
  setLoadMore = 'TradeFusionSellClosedOrdersAction.setLoadMore',
  setFailed = 'TradeFusionSellClosedOrdersAction.setFailed',
  onJumpDetail = 'TradeFusionSellClosedOrdersAction.onJumpDetail',
}

export interface TradeFusionSellClosedOrdersPayloads {
  [TradeFusionSellClosedOrdersAction.onRefresh]: null;
  [TradeFusionSellClosedOrdersAction.onLoadMore]: null;
  [TradeFusionSellClosedOrdersAction.setLoadMore]: {
    isRefresh: boolean;
    /**
     * Null is a legal value here and reaches applySellOrders as it is.
     */
    data: V1GetSellerOrderListReply | null;
  };
  [TradeFusionSellClosedOrdersAction.setFailed]: { isRefresh: boolean; text: string };
  [TradeFusionSellClosedOrdersAction.onJumpDetail]: { orderId: string };
}

const A = TradeFusionSellClosedOrdersAction;

export const TradeFusionSellClosedOrdersActionCreator = {
  onRefreshAction: () => createAction(A.onRefresh, null),
  // The explicit type arguments give this action a result: whoever dispatches it gets the
  // LoadMoreResult that the effect returns.
  onLoadMoreAction: () => createAction<typeof A.onLoadMore, null, LoadMoreResult>(A.onLoadMore, null),
  setLoadMoreAction: (isRefresh: boolean, data: V1GetSellerOrderListReply | null) =>
    createAction(A.setLoadMore, { isRefresh, data }),
  setFailedAction: (isRefresh: boolean, text: string) => createAction(A.setFailed, { isRefresh, text }),
  onJumpDetailActon: (orderId: string) => createAction(A.onJumpDetail, { orderId }),
};
