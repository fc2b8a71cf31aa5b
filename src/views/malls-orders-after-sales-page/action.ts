import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';

export enum MallsOrdersAfterSalesAction {
  fetchAfterSales = 'MallsOrdersAfterSalesAction.fetchAfterSales',
  setAfterSales = 'MallsOrdersAfterSalesAction.setAfterSales',
  setPageStatus = 'MallsOrdersAfterSalesAction.setPageStatus',
  onNavigateToDetail = 'MallsOrdersAfterSalesAction.onNavigateToDetail',
}

export interface FetchAfterSalesPayload {
  isRefresh: boolean;
  onResult?: (ok: boolean) => void;
}

export interface MallsOrdersAfterSalesPayloads {
  [MallsOrdersAfterSalesAction.fetchAfterSales]: FetchAfterSalesPayload;
  [MallsOrdersAfterSalesAction.setAfterSales]: { bSaleListResponse: BSaleListResponse; isRefresh: boolean };
  [MallsOrdersAfterSalesAction.setPageStatus]: QMPageStatus;
  [MallsOrdersAfterSalesAction.onNavigateToDetail]: string;
}

const A = MallsOrdersAfterSalesAction;

export const MallsOrdersAfterSalesActionCreator = {
  fetchAfterSalesAction: (p: FetchAfterSalesPayload) => createAction(A.fetchAfterSales, p),
  setAfterSalesAction: (bSaleListResponse: BSaleListResponse, isRefresh: boolean) =>
    createAction(A.setAfterSales, { bSaleListResponse, isRefresh }),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onNavigateToDetailAction: (saleNum: string) => createAction(A.onNavigateToDetail, saleNum),
};
