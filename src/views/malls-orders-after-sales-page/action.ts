import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum MallsOrdersAfterSalesAction {
  fetchAfterSales = 'MallsOrdersAfterSalesAction.fetchAfterSales',
  setAfterSales = 'MallsOrdersAfterSalesAction.setAfterSales',
  setPageStatus = 'MallsOrdersAfterSalesAction.setPageStatus',
  onNavigateToDetail = 'MallsOrdersAfterSalesAction.onNavigateToDetail',
}

export interface FetchAfterSalesPayload {
  isRefresh: boolean;
}

export interface MallsOrdersAfterSalesPayloads {
  [MallsOrdersAfterSalesAction.fetchAfterSales]: FetchAfterSalesPayload;
  [MallsOrdersAfterSalesAction.setAfterSales]: { bSaleListResponse: BSaleListResponse; isRefresh: boolean };
  [MallsOrdersAfterSalesAction.setPageStatus]: QMPageStatus;
  [MallsOrdersAfterSalesAction.onNavigateToDetail]: string;
}

export interface MallsOrdersAfterSalesResults {
  /** Whether the page came: the pull's and the load-more footer's answer. */
  [MallsOrdersAfterSalesAction.fetchAfterSales]: LoadMoreResult;
}

const A = MallsOrdersAfterSalesAction;

export const MallsOrdersAfterSalesActionCreator = {
  fetchAfterSalesAction: (p: FetchAfterSalesPayload) =>
    createAction<typeof A.fetchAfterSales, FetchAfterSalesPayload, LoadMoreResult>(A.fetchAfterSales, p),
  setAfterSalesAction: (bSaleListResponse: BSaleListResponse, isRefresh: boolean) =>
    createAction(A.setAfterSales, { bSaleListResponse, isRefresh }),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onNavigateToDetailAction: (saleNum: string) => createAction(A.onNavigateToDetail, saleNum),
};
