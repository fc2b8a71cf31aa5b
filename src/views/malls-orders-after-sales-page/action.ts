/*
 * Defines the actions of the after-sales list page and ties each action type to its payload, and
 * the fetch also to the result its dispatch answers with. The creators pair type and payload.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { AfterSaleItemState, AfterSalesPaging } from './state';

/**
 * The values carry the enum's name as a prefix, which keeps them apart from equally named actions
 * of other pages.
 */
export enum MallsOrdersAfterSalesAction {
  fetchAfterSales = 'MallsOrdersAfterSalesAction.fetchAfterSales',
  salesList = 'MallsOrdersAfterSalesAction.salesList',
  onNavigateToDetail = 'MallsOrdersAfterSalesAction.onNavigateToDetail',
}

export interface FetchAfterSalesPayload {
  isRefresh: boolean;
}

export interface MallsOrdersAfterSalesPayloads {
  [MallsOrdersAfterSalesAction.fetchAfterSales]: FetchAfterSalesPayload;
  [MallsOrdersAfterSalesAction.salesList]: PagedListChange<AfterSaleItemState, AfterSalesPaging>;
  [MallsOrdersAfterSalesAction.onNavigateToDetail]: string;
}

export interface MallsOrdersAfterSalesResults {
  /** Whether the page came: the pull's and the load-more footer's answer. */
  [MallsOrdersAfterSalesAction.fetchAfterSales]: LoadMoreResult;
}

const A = MallsOrdersAfterSalesAction;

export const MallsOrdersAfterSalesActionCreator = {
  // The type arguments are written out because the payload says nothing of the result type, so
  // `LoadMoreResult` could not be inferred from it.
  fetchAfterSalesAction: (p: FetchAfterSalesPayload) =>
    createAction<typeof A.fetchAfterSales, FetchAfterSalesPayload, LoadMoreResult>(A.fetchAfterSales, p),
  salesList: (change: PagedListChange<AfterSaleItemState, AfterSalesPaging>) =>
    createAction(A.salesList, change),
  onNavigateToDetailAction: (saleNum: string) => createAction(A.onNavigateToDetail, saleNum),
};
