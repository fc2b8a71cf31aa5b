/*
 * Defines the messages that drive the list of bought orders: their names, the payload type of
 * each, and creators that pair the two. The view and the effects dispatch what the creators
 * return; the reducer table and the effect table are typed by the payload map, so a handler gets
 * the payload its action declares.
 */
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { createAction, type Action } from '@/framework/action';
import type { FetchTabDataPayload } from '@/components/qm-flea-order-list/order-list-effects';
import type { TabOrdersChange } from '@/components/qm-flea-order-list/order-list-state';
import type { ButtonBehaviorParams } from '@/components/qm-order-card/flea-order-buttons';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The reducer handles the `set…` actions and `onUpdateTimeEndList`; the rest run as effects. Each
 * value carries the enum's name as a prefix, which keeps it apart from an equally named action of
 * another page.
 */
export enum FleaMarketBuyersOrdersAction {
  fetchTabData = 'FleaMarketBuyersOrdersAction.fetchTabData',
  setTabOrderList = 'FleaMarketBuyersOrdersAction.setTabOrderList',
  setCurrentTabIndex = 'FleaMarketBuyersOrdersAction.setCurrentTabIndex',
  onChangeTab = 'FleaMarketBuyersOrdersAction.onChangeTab',
  setCurrentTime = 'FleaMarketBuyersOrdersAction.setCurrentTime',
  setCardItemData = 'FleaMarketBuyersOrdersAction.setCardItemData',
  onUpdateTimeEndList = 'FleaMarketBuyersOrdersAction.onUpdateTimeEndList',
  onRefreshCardItem = 'FleaMarketBuyersOrdersAction.onRefreshCardItem',
  onOrderCardTap = 'FleaMarketBuyersOrdersAction.onOrderCardTap',
  onButtonTap = 'FleaMarketBuyersOrdersAction.onButtonTap',
  setOffline = 'FleaMarketBuyersOrdersAction.setOffline',
  onRetry = 'FleaMarketBuyersOrdersAction.onRetry',
}

export interface BuyerCardTap {
  orderId: string;
  /**
   * True leads to the refund page with `isApply` '2', false to the order's details.
   */
  isApplyRefund: boolean;
}

/**
 * A new action needs its entry here as well as in the enum; `undefined` marks one without a
 * payload.
 */
export interface FleaMarketBuyersOrdersPayloads {
  [FleaMarketBuyersOrdersAction.fetchTabData]: FetchTabDataPayload;
  [FleaMarketBuyersOrdersAction.setTabOrderList]: TabOrdersChange;
  [FleaMarketBuyersOrdersAction.setCurrentTabIndex]: number;
  [FleaMarketBuyersOrdersAction.onChangeTab]: number;
  [FleaMarketBuyersOrdersAction.setCurrentTime]: number;
  [FleaMarketBuyersOrdersAction.setCardItemData]: BFleaOrderFrameInfo;
  [FleaMarketBuyersOrdersAction.onUpdateTimeEndList]: undefined;
  [FleaMarketBuyersOrdersAction.onRefreshCardItem]: string;
  [FleaMarketBuyersOrdersAction.onOrderCardTap]: BuyerCardTap;
  [FleaMarketBuyersOrdersAction.onButtonTap]: ButtonBehaviorParams;
  [FleaMarketBuyersOrdersAction.setOffline]: boolean;
  [FleaMarketBuyersOrdersAction.onRetry]: undefined;
}

const A = FleaMarketBuyersOrdersAction;

export const FleaMarketBuyersOrdersActionCreator = {
  // The third type argument types what dispatching resolves to, so a caller awaiting the fetch can
  // tell whether the page load succeeded.
  fetchTabDataAction: (
    payload: FetchTabDataPayload,
  ): Action<typeof A.fetchTabData, FetchTabDataPayload, LoadMoreResult> =>
    createAction(A.fetchTabData, payload),
  setTabOrderListAction: (change: TabOrdersChange) => createAction(A.setTabOrderList, change),
  // Stores the index and nothing else; `onChangeTabAction` is the one that also asks for the tab's
  // orders.
  setCurrentTabIndexAction: (index: number) => createAction(A.setCurrentTabIndex, index),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  setCurrentTimeAction: (time: number) => createAction(A.setCurrentTime, time),
  setCardItemDataAction: (frame: BFleaOrderFrameInfo) => createAction(A.setCardItemData, frame),
  // Names no order, because the reducer drops whichever deadline stands first.
  onUpdateTimeEndListAction: () => createAction(A.onUpdateTimeEndList),
  onRefreshCardItemAction: (orderId: string) => createAction(A.onRefreshCardItem, orderId),
  onOrderCardTapAction: (tap: BuyerCardTap) => createAction(A.onOrderCardTap, tap),
  onButtonTapAction: (params: ButtonBehaviorParams) => createAction(A.onButtonTap, params),
  setOfflineAction: (offline: boolean) => createAction(A.setOffline, offline),
  onRetryAction: () => createAction(A.onRetry),
};
