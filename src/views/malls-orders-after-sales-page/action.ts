import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { AfterSales } from './state';

export enum MallsOrdersAfterSalesAction {
  fetchAfterSales = 'MallsOrdersAfterSalesAction.fetchAfterSales',
  setSales = 'MallsOrdersAfterSalesAction.setSales',
  onNavigateToDetail = 'MallsOrdersAfterSalesAction.onNavigateToDetail',
}

export interface FetchAfterSalesPayload {
  isRefresh: boolean;
}

export interface MallsOrdersAfterSalesPayloads {
  [MallsOrdersAfterSalesAction.fetchAfterSales]: FetchAfterSalesPayload;
  [MallsOrdersAfterSalesAction.setSales]: QueryState<AfterSales>;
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
  setSales: (sales: QueryState<AfterSales>) => createAction(A.setSales, sales),
  onNavigateToDetailAction: (saleNum: string) => createAction(A.onNavigateToDetail, saleNum),
};
