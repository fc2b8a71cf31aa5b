import type { QMPageStatus } from '@/models/base/page-status';
import type {
  AuctionOrderItem,
  AuctionOrderListResponse,
} from '@/models/auction/auction-order-list-response';
import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';

/** What a page's reply says of the list beside its rows: the count the server has in all. */
export interface ViolatePaging {
  readonly totalCount: number;
}

/** The orders paged in so far. */
export type ViolateOrders = PagedList<AuctionOrderItem, ViolatePaging>;

export const NO_ORDERS: ViolateOrders = pagedListStart({ totalCount: 0 });

export interface AuctionViolateOrderState {
  /** Loading until a first page is applied: a refused first page keeps the skeleton. */
  readonly orders: QueryState<ViolateOrders>;
}

export function initState(): AuctionViolateOrderState {
  return { orders: QUERY_LOADING };
}

/** A page of orders; the end is told by the rows so far against the total (`noMoreOf`). */
export function ordersPage(
  reply: AuctionOrderListResponse,
  { isFirst }: { isFirst: boolean },
): PageRead<AuctionOrderItem, ViolatePaging> {
  return { first: isFirst, rows: reply.orderList, paging: { totalCount: reply.totalCount } };
}

export const rowsOf = (state: AuctionViolateOrderState): readonly AuctionOrderItem[] =>
  pagedRows(state.orders);

/** Every order is loaded. */
export const noMoreOf = (state: AuctionViolateOrderState): boolean => {
  const list = dataOf(state.orders);
  return !!list && (list.rows?.length ?? 0) >= list.paging.totalCount;
};

export const isEmptyList = (orders: ViolateOrders): boolean => orders.empty;

export const pageStatusOf = (state: AuctionViolateOrderState): QMPageStatus =>
  queryPageStatus(state.orders, isEmptyList);
