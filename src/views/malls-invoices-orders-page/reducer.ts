/*
 * Ticks go through state helpers that change the rows, the ticked ids and the amount together, so
 * the bottom bar agrees with the list.
 */
import { reducerTable } from '@/framework/reducer';
import { MallsInvoicesOrdersAction as A, type MallsInvoicesOrdersPayloads } from './action';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import {
  NO_ORDERS,
  withAllChecked,
  withCheckAllMark,
  withToggled,
  type MallsInvoicesOrdersState,
} from './state';

export const reducer = reducerTable<MallsInvoicesOrdersState, MallsInvoicesOrdersPayloads>({
  // A page in puts the "当前全选" mark right: a further page brings unticked orders.
  [A.ordersList]: (state, change) => {
    const next = { ...state, orders: reducePagedList(NO_ORDERS, state.orders, change) };
    // With 20 ids ticked, 20 rows count as all; once a further page makes them 40, they do not.
    return change.kind === 'page' ? withCheckAllMark(next) : next;
  },
  [A.setCheckAllStatus]: (state, flag) => withAllChecked(state, flag),
  [A.setSelected]: (state, { orderId }) => withToggled(state, orderId),
});
