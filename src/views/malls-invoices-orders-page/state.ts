import Big from 'big.js';
import { QMPageStatus } from '@/models/base/page-status';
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

export interface MallsInvoicesOrdersState {
  invoicesOrders: InvoicesOrdersItemState[];
  pageStatus: QMPageStatus;
  bottomBarState: BottomBarState;
  /** The page the next further request asks for. */
  pageNo: number;
  pageSize: number;
  totalCount: number;
  /** In the order they were ticked (list order after ticking all). */
  selectedOrderIds: string[];
}

export const PAGE_SIZE = 20;

export function initState(): MallsInvoicesOrdersState {
  return {
    invoicesOrders: [],
    pageStatus: QMPageStatus.loading,
    bottomBarState: { isCheckAll: false, amount: 0, selectedOrderIds: [] },
    pageNo: 1,
    pageSize: PAGE_SIZE,
    totalCount: 0,
    selectedOrderIds: [],
  };
}

const isAll = (s: MallsInvoicesOrdersState, ids: readonly string[]) =>
  s.invoicesOrders.length > 0 && ids.length === s.invoicesOrders.length;

/** A page of orders: the first replaces the list, a further one is appended; nothing is ticked anew. */
export function withOrders(
  s: MallsInvoicesOrdersState,
  response: OrdersResponse,
  isLoadMore: boolean,
): MallsInvoicesOrdersState {
  const rows = response.list.map((orderItem) => ({ isSelected: false, orderItem }));
  return {
    ...s,
    pageNo: response.pageNo + 1,
    totalCount: response.totalCount,
    invoicesOrders: isLoadMore ? [...s.invoicesOrders, ...rows] : rows,
  };
}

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
  const row = s.invoicesOrders.find((r) => r.orderItem.orderId === orderId);
  if (!row) return s;
  const isSelected = !row.isSelected;
  const invoicesOrders = s.invoicesOrders.map((r) =>
    r.orderItem.orderId === orderId ? { ...r, isSelected } : r,
  );
  const selectedOrderIds = s.selectedOrderIds.includes(orderId)
    ? s.selectedOrderIds.filter((id) => id !== orderId)
    : [...s.selectedOrderIds, orderId];
  const previous = new Big(s.bottomBarState.amount);
  const amount = (
    isSelected
      ? previous.plus(row.orderItem.productAmountTotal)
      : previous.minus(row.orderItem.productAmountTotal)
  ).toNumber();
  const next = { ...s, invoicesOrders, selectedOrderIds };
  return { ...next, bottomBarState: { isCheckAll: isAll(next, selectedOrderIds), amount, selectedOrderIds } };
}

/** Ticks every loaded order (their sum, ids in list order) or none (0). */
export function withAllChecked(s: MallsInvoicesOrdersState, flag: boolean): MallsInvoicesOrdersState {
  const invoicesOrders = s.invoicesOrders.map((r) => ({ ...r, isSelected: flag }));
  const selectedOrderIds = flag
    ? s.invoicesOrders.map((r) => r.orderItem.orderId).filter((id) => id !== '')
    : [];
  const amount = flag
    ? s.invoicesOrders.reduce((sum, r) => sum.plus(r.orderItem.productAmountTotal), new Big(0)).toNumber()
    : 0;
  return {
    ...s,
    invoicesOrders,
    selectedOrderIds,
    bottomBarState: { isCheckAll: flag, amount, selectedOrderIds },
  };
}
