import type { BGetFleaSettleConfirmListResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';

export enum FleaMarketOrdersReceiptAction {
  fetchPageData = 'FleaMarketOrdersReceiptAction.fetchPageData',
  setPageData = 'FleaMarketOrdersReceiptAction.setPageData',
  setPageStatus = 'FleaMarketOrdersReceiptAction.setPageStatus',
}

export interface FleaMarketOrdersReceiptPayloads {
  [FleaMarketOrdersReceiptAction.fetchPageData]: undefined;
  [FleaMarketOrdersReceiptAction.setPageData]: BGetFleaSettleConfirmListResponse;
  [FleaMarketOrdersReceiptAction.setPageStatus]: QMPageStatus;
}

const A = FleaMarketOrdersReceiptAction;

export const FleaMarketOrdersReceiptActionCreator = {
  fetchPageDataAction: () => createAction(A.fetchPageData),
  setPageDataAction: (reply: BGetFleaSettleConfirmListResponse) => createAction(A.setPageData, reply),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
};
