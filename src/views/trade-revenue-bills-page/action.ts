import { createAction, type Action } from '@/framework/action';
import type { TradeRevenueBillsResponse, TradeRevenueListResponse } from './models';

export enum TradeRevenueBillsAction {
  onRefresh = 'TradeRevenueBillsAction.onRefresh',
  onGetRevenueBills = 'TradeRevenueBillsAction.onGetRevenueBills',
  onRevenueDetailForTypeList = 'TradeRevenueBillsAction.onRevenueDetailForTypeList',
  setRevenueDetailForTypeList = 'TradeRevenueBillsAction.setRevenueDetailForTypeList',
  setGetRevenueDetailForType = 'TradeRevenueBillsAction.setGetRevenueDetailForType',
}

export interface TradeRevenueBillsPayloads {
  [TradeRevenueBillsAction.onRefresh]: undefined;
  [TradeRevenueBillsAction.onGetRevenueBills]: undefined;
  [TradeRevenueBillsAction.onRevenueDetailForTypeList]: {
    isLoadMore: boolean;
  };
  [TradeRevenueBillsAction.setRevenueDetailForTypeList]: {
    data: TradeRevenueListResponse;
    isLoadMore: boolean;
  };
  [TradeRevenueBillsAction.setGetRevenueDetailForType]: TradeRevenueBillsResponse;
}

const A = TradeRevenueBillsAction;

export const TradeRevenueBillsActionCreator = {
  onRefresh: () => createAction(A.onRefresh),
  onGetRevenueBills: () => createAction(A.onGetRevenueBills),
  /** Resolves to whether the page came (the footer offers a retry when it did not). */
  onRevenueDetailForTypeListAction: (
    isLoadMore: boolean,
  ): Action<typeof A.onRevenueDetailForTypeList, { isLoadMore: boolean }, boolean> =>
    createAction(A.onRevenueDetailForTypeList, { isLoadMore }),
  setRevenueDetailForTypeListAction: (data: TradeRevenueListResponse, isLoadMore: boolean) =>
    createAction(A.setRevenueDetailForTypeList, { data, isLoadMore }),
  setGetRevenueDetailForTypeAction: (data: TradeRevenueBillsResponse) =>
    createAction(A.setGetRevenueDetailForType, data),
};
