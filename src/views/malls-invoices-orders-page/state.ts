import Big from 'big.js';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PagedList,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import type { OrderListItemModel } from '@/models/mall/order-list-item';
import type { OrdersResponse } from '@/models/mall/orders-response';

export interface InvoicesOrdersItemState {
  isSelected: boolean;
  orderItem: OrderListItemModel;
}

export interface BottomBarState {
  isCheckAll: boolean;
  /** Fen: the sum of the ticked orders' amounts. */
  amount: number;
  selectedOrderIds: string[];
}

/** What a page says of the list beside its orders. */
export interface InvoiceOrdersPaging {
  totalCount: number;
}

/** The orders so far, each with its tick, and the count the last reply gave. */
export type InvoiceOrders = PagedList<InvoicesOrdersItemState, InvoiceOrdersPaging>;

/** A list that has asked for nothing yet. */
export const NO_ORDERS: InvoiceOrders = pagedListStart({ totalCount: 0 });

export interface MallsInvoicesOrdersState {
  /**
   * Loading until the first page is applied (and again at the error view's retry); a first load that
   * failed is the error view, and once orders are on screen a later failure leaves them.
   */
  orders: QueryState<InvoiceOrders>;
  bottomBarState: BottomBarState;
  /** In the order they were ticked (list order after ticking all). */
  selectedOrderIds: string[];
}

export const PAGE_SIZE = 20;

export function initState(): MallsInvoicesOrdersState {
  return {
    orders: QUERY_LOADING,
    bottomBarState: { isCheckAll: false, amount: 0, selectedOrderIds: [] },
    selectedOrderIds: [],
  };
}

/** The orders on screen with their ticks; none before the first page. */
export const rowsOf = (s: MallsInvoicesOrdersState): readonly InvoicesOrdersItemState[] =>
  pagedRows(s.orders);

/** The rows ticked anew; before the first page there are none to tick. */
const withRows = (s: MallsInvoicesOrdersState, rows: InvoicesOrdersItemState[]): MallsInvoicesOrdersState =>
  s.orders.status === 'data' && s.orders.data.rows !== null
    ? { ...s, orders: { status: 'data', data: { ...s.orders.data, rows } } }
    : s;

const isAll = (s: MallsInvoicesOrdersState, ids: readonly string[]) =>
  rowsOf(s).length > 0 && ids.length === rowsOf(s).length;

/**
 * A page of orders: the first replaces the list, a further one is appended; nothing is ticked anew. The
 * list is at its end once it holds as many orders as the last reply counts.
 */
export function ordersPage(
  response: OrdersResponse,
  isFirst: boolean,
): PageRead<InvoicesOrdersItemState, InvoiceOrdersPaging> {
  const rows = response.list.map((orderItem) => ({ isSelected: false, orderItem }));
  return { first: isFirst, rows, page: response.pageNo, paging: { totalCount: response.totalCount } };
}

/** The orders on screen are all the reply counts. */
export const ordersEnded = (list: InvoiceOrders): boolean =>
  (list.rows?.length ?? 0) >= list.paging.totalCount;

/** The "当前全选" mark again: it goes off once a further page brings unticked rows. */
export function withCheckAllMark(s: MallsInvoicesOrdersState): MallsInvoicesOrdersState {
  return {
    ...s,
    bottomBarState: {
      isCheckAll: isAll(s, s.selectedOrderIds),
      amount: s.bottomBarState.amount,
      selectedOrderIds: s.selectedOrderIds,
    },
  };
}

/** Ticks or unticks one order, and adds or takes its amount from the total. */
export function withToggled(s: MallsInvoicesOrdersState, orderId: string): MallsInvoicesOrdersState {
  const row = rowsOf(s).find((r) => r.orderItem.orderId === orderId);
  if (!row) return s;
  const isSelected = !row.isSelected;
  const rows = rowsOf(s).map((r) => (r.orderItem.orderId === orderId ? { ...r, isSelected } : r));
  const selectedOrderIds = s.selectedOrderIds.includes(orderId)
    ? s.selectedOrderIds.filter((id) => id !== orderId)
    : [...s.selectedOrderIds, orderId];
  const previous = new Big(s.bottomBarState.amount);
  const amount = (
    isSelected
      ? previous.plus(row.orderItem.productAmountTotal)
      : previous.minus(row.orderItem.productAmountTotal)
  ).toNumber();
  const next = { ...withRows(s, rows), selectedOrderIds };
  return { ...next, bottomBarState: { isCheckAll: isAll(next, selectedOrderIds), amount, selectedOrderIds } };
}

/** Ticks every loaded order (their sum, ids in list order) or none (0). */
export function withAllChecked(s: MallsInvoicesOrdersState, flag: boolean): MallsInvoicesOrdersState {
  const all = rowsOf(s);
  const rows = all.map((r) => ({ ...r, isSelected: flag }));
  const selectedOrderIds = flag ? all.map((r) => r.orderItem.orderId).filter((id) => id !== '') : [];
  const amount = flag
    ? all.reduce((sum, r) => sum.plus(r.orderItem.productAmountTotal), new Big(0)).toNumber()
    : 0;
  return {
    ...withRows(s, rows),
    selectedOrderIds,
    bottomBarState: { isCheckAll: flag, amount, selectedOrderIds },
  };
}
