/*
 * Names the messages that tie the revenue bills page together and builds them with typed payloads.
 * Three of them ask for work and are answered by the effect; the two that carry data go to the
 * reducer, which puts the answers into state. The view and the effect dispatch through the
 * creators, so a payload type changed here is checked on both sides.
 */
import { createAction, type Action } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { TradeRevenueBillsResponse, TradeRevenueDetailItem } from './models';
import type { ReceiptsPaging } from './state';

export enum TradeRevenueBillsAction {
  onRefresh = 'TradeRevenueBillsAction.onRefresh',
  onGetRevenueBills = 'TradeRevenueBillsAction.onGetRevenueBills',
  onRevenueDetailForTypeList = 'TradeRevenueBillsAction.onRevenueDetailForTypeList',
  /** A change of the receipts' list (a page in). */
  receiptsList = 'TradeRevenueBillsAction.receiptsList',
  setGetRevenueDetailForType = 'TradeRevenueBillsAction.setGetRevenueDetailForType',
}

export interface TradeRevenueBillsPayloads {
  [TradeRevenueBillsAction.onRefresh]: undefined;
  [TradeRevenueBillsAction.onGetRevenueBills]: undefined;
  [TradeRevenueBillsAction.onRevenueDetailForTypeList]: {
    /**
     * False asks for page 1 again, as on opening and on a pull-down; true asks for the page after
     * those held, so page 2 once the first 20 receipts are in.
     */
    isLoadMore: boolean;
  };
  [TradeRevenueBillsAction.receiptsList]: PagedListChange<TradeRevenueDetailItem, ReceiptsPaging>;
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
  receiptsListAction: (change: PagedListChange<TradeRevenueDetailItem, ReceiptsPaging>) =>
    createAction(A.receiptsList, change),
  // Dispatched only for a successful overview, so the reducer can replace the old figures without
  // checking.
  setGetRevenueDetailForTypeAction: (data: TradeRevenueBillsResponse) =>
    createAction(A.setGetRevenueDetailForType, data),
};
