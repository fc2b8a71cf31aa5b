/*
 * Two actions bring the payout onto the page: the fetch has no payload, since the effect takes the
 * order id from the state, and the set carries the decoded reply to the reducer, which derives
 * what is shown.
 */
import type { BGetFleaSettleConfirmListResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { createAction } from '@/framework/action';

export enum FleaMarketOrdersReceiptAction {
  fetchPageData = 'FleaMarketOrdersReceiptAction.fetchPageData',
  setPageData = 'FleaMarketOrdersReceiptAction.setPageData',
}

export interface FleaMarketOrdersReceiptPayloads {
  [FleaMarketOrdersReceiptAction.fetchPageData]: undefined;
  [FleaMarketOrdersReceiptAction.setPageData]: BGetFleaSettleConfirmListResponse;
}

const A = FleaMarketOrdersReceiptAction;

export const FleaMarketOrdersReceiptActionCreator = {
  fetchPageDataAction: () => createAction(A.fetchPageData),
  setPageDataAction: (reply: BGetFleaSettleConfirmListResponse) => createAction(A.setPageData, reply),
};
