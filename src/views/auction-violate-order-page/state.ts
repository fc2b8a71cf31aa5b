import type { QMPageStatus } from '@/models/base/page-status';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';

/** The orders paged in so far and the count the server has in all. */
export interface ViolateOrders {
  readonly rows: readonly AuctionOrderItem[];
  readonly totalCount: number;
}

export interface AuctionViolateOrderState {
  /** Loading until a first page is applied: a refused first page keeps the skeleton. */
  readonly orders: QueryState<ViolateOrders>;
}

export function initState(): AuctionViolateOrderState {
  return { orders: QUERY_LOADING };
}

const NO_ROWS: readonly AuctionOrderItem[] = [];

export const rowsOf = (state: AuctionViolateOrderState): readonly AuctionOrderItem[] =>
  state.orders.status === 'data' ? state.orders.data.rows : NO_ROWS;

/** Every order is loaded. */
export const noMoreOf = (state: AuctionViolateOrderState): boolean =>
  state.orders.status === 'data' && state.orders.data.rows.length >= state.orders.data.totalCount;

export const isEmptyList = (orders: ViolateOrders): boolean => orders.rows.length === 0;

export const pageStatusOf = (state: AuctionViolateOrderState): QMPageStatus =>
  queryPageStatus(state.orders, isEmptyList);
