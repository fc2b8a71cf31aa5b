import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { OrdersResponse } from '@/models/mall/orders-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { InvoiceOrders } from './state';

export enum MallsInvoicesOrdersAction {
  fetchInvoicesOrders = 'MallsInvoicesOrdersAction.fetchInvoicesOrders',
  setInvoicesOrders = 'MallsInvoicesOrdersAction.setInvoicesOrders',
  setOrders = 'MallsInvoicesOrdersAction.setOrders',
  setPageNo = 'MallsInvoicesOrdersAction.setPageNo',
  setCheckAllStatus = 'MallsInvoicesOrdersAction.setCheckAllStatus',
  setCheckAllSelectedButtonStatus = 'MallsInvoicesOrdersAction.setCheckAllSelectedButtonStatus',
  setSelected = 'MallsInvoicesOrdersAction.setSelected',
  onCheckAll = 'MallsInvoicesOrdersAction.onCheckAll',
  onConfirm = 'MallsInvoicesOrdersAction.onConfirm',
  onReload = 'MallsInvoicesOrdersAction.onReload',
  /** Sent by the application result page to every open page when it closes. */
  onRefresh = 'MallsInvoicesOrdersAction.onRefresh',
}

export interface MallsInvoicesOrdersPayloads {
  [MallsInvoicesOrdersAction.fetchInvoicesOrders]: { isLoadMore: boolean };
  [MallsInvoicesOrdersAction.setInvoicesOrders]: { response: OrdersResponse; isLoadMore: boolean };
  [MallsInvoicesOrdersAction.setOrders]: QueryState<InvoiceOrders>;
  [MallsInvoicesOrdersAction.setPageNo]: number;
  [MallsInvoicesOrdersAction.setCheckAllStatus]: boolean;
  [MallsInvoicesOrdersAction.setCheckAllSelectedButtonStatus]: undefined;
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
  setInvoicesOrdersAction: (isLoadMore: boolean, response: OrdersResponse) =>
    createAction(A.setInvoicesOrders, { response, isLoadMore }),
  setOrders: (orders: QueryState<InvoiceOrders>) => createAction(A.setOrders, orders),
  setPageNoAction: () => createAction(A.setPageNo, 1),
  setCheckAllStatusAction: (flag: boolean) => createAction(A.setCheckAllStatus, flag),
  setCheckAllSelectedButtonStatus: () => createAction(A.setCheckAllSelectedButtonStatus),
  setSelectedAction: (orderId: string) => createAction(A.setSelected, { orderId }),
  onCheckAllAction: (flag: boolean) => createAction(A.onCheckAll, flag),
  onConfirmAction: (amount: number, selectedOrderIds: string[]) =>
    createAction(A.onConfirm, { amount, selectedOrderIds }),
  onReload: () => createAction(A.onReload),
  onRefresh: () => createAction(A.onRefresh),
};
