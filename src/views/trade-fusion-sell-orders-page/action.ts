/*
 * Names the actions of the sell-order list page, ties each to its payload type and offers a
 * creator for each. The "on" actions are handled by the page's effects, which load or navigate;
 * the "set" actions are handled by the reducer, and the effects dispatch them once there is
 * something to store.
 */
import { createAction } from '@/framework/action';
import type { V1GetSellerOrderListReply } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Each value repeats the enum's name before the member's, which keeps it distinct from a
 * like-named action of another page.
 */
export enum TradeFusionSellOrdersAction {
  onChangeTab = 'TradeFusionSellOrdersAction.onChangeTab',
  setTab = 'TradeFusionSellOrdersAction.setTab',
  onRefresh = 'TradeFusionSellOrdersAction.onRefresh',
  onLoadMore = 'TradeFusionSellOrdersAction.onLoadMore',
  setLoadMore = 'TradeFusionSellOrdersAction.setLoadMore',
  setFailed = 'TradeFusionSellOrdersAction.setFailed',
  onCountDownEnd = 'TradeFusionSellOrdersAction.onCountDownEnd',
  onJumpDetail = 'TradeFusionSellOrdersAction.onJumpDetail',
  onJumpClosed = 'TradeFusionSellOrdersAction.onJumpClosed',
}

/**
 * The effect and reducer tables take this map as a type argument, so a new action needs its
 * payload entered here too.
 */
export interface TradeFusionSellOrdersPayloads {
  [TradeFusionSellOrdersAction.onChangeTab]: number;
  [TradeFusionSellOrdersAction.setTab]: number;
  [TradeFusionSellOrdersAction.onRefresh]: { index: number };
  [TradeFusionSellOrdersAction.onLoadMore]: { index: number };
  [TradeFusionSellOrdersAction.setLoadMore]: {
    index: number;
    isRefresh: boolean;
    /**
     * May be null, so whoever stores a reply has to cope with one that carries no data.
     */
    data: V1GetSellerOrderListReply | null;
  };
  [TradeFusionSellOrdersAction.setFailed]: { index: number; isRefresh: boolean; text: string };
  /** `target` names the order and its deadline: each deadline reloads its tab once. */
  [TradeFusionSellOrdersAction.onCountDownEnd]: { index: number; target: string };
  [TradeFusionSellOrdersAction.onJumpDetail]: { orderId: string };
  [TradeFusionSellOrdersAction.onJumpClosed]: null;
}

const A = TradeFusionSellOrdersAction;

/**
 * Tab indexes are passed on unchecked here; the bounds are tested in the effects and the reducer.
 */
export const TradeFusionSellOrdersActionCreator = {
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  setTabAction: (index: number) => createAction(A.setTab, index),
  onRefreshAction: (index: number) => createAction(A.onRefresh, { index }),
  // The third type argument is the result the dispatch resolves to, which the list uses to learn
  // how its request for more ended.
  onLoadMoreAction: (index: number) =>
    createAction<typeof A.onLoadMore, { index: number }, LoadMoreResult>(A.onLoadMore, { index }),
  setLoadMoreAction: (index: number, isRefresh: boolean, data: V1GetSellerOrderListReply | null) =>
    createAction(A.setLoadMore, { index, isRefresh, data }),
  setFailedAction: (index: number, isRefresh: boolean, text: string) =>
    createAction(A.setFailed, { index, isRefresh, text }),
  onCountDownEndAction: (index: number, target: string) => createAction(A.onCountDownEnd, { index, target }),
  onJumpDetailAction: (orderId: string) => createAction(A.onJumpDetail, { orderId }),
  onJumpClosedAction: () => createAction(A.onJumpClosed, null),
};
