/*
 * Names the order page's actions, ties each to its payload type and builds them. The fetch and the
 * names starting with `on` are handled by the effect, which in turn dispatches the ones that carry
 * new state, such as ordersList and setCheckAllStatus. setSelected has no effect of its own.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { InvoiceOrders, InvoiceOrdersPaging, InvoicesOrdersItemState } from './state';

export enum MallsInvoicesOrdersAction {
  fetchInvoicesOrders = 'MallsInvoicesOrdersAction.fetchInvoicesOrders',
  /** A change of the order list (a page in, the list set as a whole). */
  ordersList = 'MallsInvoicesOrdersAction.ordersList',
  /**
   * Ticks or unticks the whole list; onCheckAll is the step before it, which stops at an empty
   * list.
   */
  setCheckAllStatus = 'MallsInvoicesOrdersAction.setCheckAllStatus',
  /**
   * Flips one order: sent for a ticked order, it takes the id out and the amount off the total.
   */
  setSelected = 'MallsInvoicesOrdersAction.setSelected',
  onCheckAll = 'MallsInvoicesOrdersAction.onCheckAll',
  onConfirm = 'MallsInvoicesOrdersAction.onConfirm',
  /**
   * Puts the list back to loading first, then does what onRefresh does.
   */
  onReload = 'MallsInvoicesOrdersAction.onReload',
  /** Sent by the application result page to every open page when it closes. */
  onRefresh = 'MallsInvoicesOrdersAction.onRefresh',
}

export interface MallsInvoicesOrdersPayloads {
  /**
   * False asks for the first page, true for the one after the last page answered.
   */
  [MallsInvoicesOrdersAction.fetchInvoicesOrders]: { isLoadMore: boolean };
  [MallsInvoicesOrdersAction.ordersList]: PagedListChange<InvoicesOrdersItemState, InvoiceOrdersPaging>;
  [MallsInvoicesOrdersAction.setCheckAllStatus]: boolean;
  [MallsInvoicesOrdersAction.setSelected]: { orderId: string };
  [MallsInvoicesOrdersAction.onCheckAll]: boolean;
  [MallsInvoicesOrdersAction.onConfirm]: { amount: number; selectedOrderIds: string[] };
  [MallsInvoicesOrdersAction.onReload]: undefined;
  [MallsInvoicesOrdersAction.onRefresh]: undefined;
}

const A = MallsInvoicesOrdersAction;

export const MallsInvoicesOrdersActionCreator = {
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchInvoicesOrdersAction: (isLoadMore: boolean) =>
    createAction<typeof A.fetchInvoicesOrders, { isLoadMore: boolean }, LoadMoreResult>(
      A.fetchInvoicesOrders,
      {
        isLoadMore,
      },
    ),
  ordersList: (change: PagedListChange<InvoicesOrdersItemState, InvoiceOrdersPaging>) =>
    createAction(A.ordersList, change),
  // Replacing the list needs no action type of its own: it travels as an ordersList change of kind
  // 'set'. The effect uses it for the loading and the failed state.
  setOrders: (list: QueryState<InvoiceOrders>) => createAction(A.ordersList, { kind: 'set', list } as const),
  setCheckAllStatusAction: (flag: boolean) => createAction(A.setCheckAllStatus, flag),
  setSelectedAction: (orderId: string) => createAction(A.setSelected, { orderId }),
  onCheckAllAction: (flag: boolean) => createAction(A.onCheckAll, flag),
  onConfirmAction: (amount: number, selectedOrderIds: string[]) =>
    createAction(A.onConfirm, { amount, selectedOrderIds }),
  onReload: () => createAction(A.onReload),
  onRefresh: () => createAction(A.onRefresh),
};
