/*
 * Defines the messages the seller order list is driven by: a string enum of action types, a map
 * from each type to its payload, and one creator per type. Callers dispatch what a creator
 * returns, so a new action needs an entry in all three places.
 */
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { createAction, type Action } from '@/framework/action';
import type { FetchTabDataPayload } from '@/components/qm-flea-order-list/order-list-effects';
import type { TabOrdersChange } from '@/components/qm-flea-order-list/order-list-state';
import type { ButtonBehaviorParams } from '@/components/qm-order-card/flea-order-buttons';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The values repeat the enum's name as a prefix, which keeps them apart from a like-named action
 * of another page.
 */
export enum FleaMarketSellersOrdersAction {
  fetchTabData = 'FleaMarketSellersOrdersAction.fetchTabData',
  setTabOrderList = 'FleaMarketSellersOrdersAction.setTabOrderList',
  setCurrentTabIndex = 'FleaMarketSellersOrdersAction.setCurrentTabIndex',
  onChangeTab = 'FleaMarketSellersOrdersAction.onChangeTab',
  setCurrentTime = 'FleaMarketSellersOrdersAction.setCurrentTime',
  setCardItemData = 'FleaMarketSellersOrdersAction.setCardItemData',
  onUpdateTimeEndList = 'FleaMarketSellersOrdersAction.onUpdateTimeEndList',
  onRefreshCardItem = 'FleaMarketSellersOrdersAction.onRefreshCardItem',
  onOrderCardTap = 'FleaMarketSellersOrdersAction.onOrderCardTap',
  onButtonTap = 'FleaMarketSellersOrdersAction.onButtonTap',
  setOffline = 'FleaMarketSellersOrdersAction.setOffline',
  onRetry = 'FleaMarketSellersOrdersAction.onRetry',
}

/**
 * Keyed by the enum members themselves, so a type and its payload are tied together at compile
 * time; undefined marks an action that carries nothing.
 */
export interface FleaMarketSellersOrdersPayloads {
  [FleaMarketSellersOrdersAction.fetchTabData]: FetchTabDataPayload;
  [FleaMarketSellersOrdersAction.setTabOrderList]: TabOrdersChange;
  [FleaMarketSellersOrdersAction.setCurrentTabIndex]: number;
  [FleaMarketSellersOrdersAction.onChangeTab]: number;
  [FleaMarketSellersOrdersAction.setCurrentTime]: number;
  [FleaMarketSellersOrdersAction.setCardItemData]: BFleaOrderFrameInfo;
  [FleaMarketSellersOrdersAction.onUpdateTimeEndList]: undefined;
  [FleaMarketSellersOrdersAction.onRefreshCardItem]: string;
  [FleaMarketSellersOrdersAction.onOrderCardTap]: string;
  [FleaMarketSellersOrdersAction.onButtonTap]: ButtonBehaviorParams;
  [FleaMarketSellersOrdersAction.setOffline]: boolean;
  [FleaMarketSellersOrdersAction.onRetry]: undefined;
}

/**
 * A constant alias exists as a value and not as a namespace of types, which is why the return type
 * below has to say typeof A.fetchTabData.
 */
const A = FleaMarketSellersOrdersAction;

export const FleaMarketSellersOrdersActionCreator = {
  // The return type is written out for its third argument: LoadMoreResult appears in neither
  // argument of createAction, so it has to be stated here.
  fetchTabDataAction: (
    payload: FetchTabDataPayload,
  ): Action<typeof A.fetchTabData, FetchTabDataPayload, LoadMoreResult> =>
    createAction(A.fetchTabData, payload),
  setTabOrderListAction: (change: TabOrdersChange) => createAction(A.setTabOrderList, change),
  setCurrentTabIndexAction: (index: number) => createAction(A.setCurrentTabIndex, index),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  setCurrentTimeAction: (time: number) => createAction(A.setCurrentTime, time),
  setCardItemDataAction: (frame: BFleaOrderFrameInfo) => createAction(A.setCardItemData, frame),
  onUpdateTimeEndListAction: () => createAction(A.onUpdateTimeEndList),
  onRefreshCardItemAction: (orderId: string) => createAction(A.onRefreshCardItem, orderId),
  onOrderCardTapAction: (orderId: string) => createAction(A.onOrderCardTap, orderId),
  // The params name the tapped button in their behavior beside the order's card values, so
  // shipping, price editing, refunds and chat share this one action.
  onButtonTapAction: (params: ButtonBehaviorParams) => createAction(A.onButtonTap, params),
  setOfflineAction: (offline: boolean) => createAction(A.setOffline, offline),
  onRetryAction: () => createAction(A.onRetry),
};
