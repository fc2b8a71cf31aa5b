import { createAction } from '@/framework/action';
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
    /** Told whether the page came (the footer offers a retry when it did not). */
    onResult?: (loaded: boolean) => void;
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
  onRevenueDetailForTypeListAction: (isLoadMore: boolean, onResult?: (loaded: boolean) => void) =>
    createAction(A.onRevenueDetailForTypeList, { isLoadMore, onResult }),
  setRevenueDetailForTypeListAction: (data: TradeRevenueListResponse, isLoadMore: boolean) =>
    createAction(A.setRevenueDetailForTypeList, { data, isLoadMore }),
  setGetRevenueDetailForTypeAction: (data: TradeRevenueBillsResponse) =>
    createAction(A.setGetRevenueDetailForType, data),
};
