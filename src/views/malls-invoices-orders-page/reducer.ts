import { reducerTable } from '@/framework/reducer';
import { MallsInvoicesOrdersAction as A, type MallsInvoicesOrdersPayloads } from './action';
import {
  withAllChecked,
  withCheckAllMark,
  withOrders,
  withToggled,
  type MallsInvoicesOrdersState,
} from './state';

export const reducer = reducerTable<MallsInvoicesOrdersState, MallsInvoicesOrdersPayloads>({
  [A.setInvoicesOrders]: (state, { response, isLoadMore }) => withOrders(state, response, isLoadMore),
  [A.setOrders]: (state, orders) => ({ ...state, orders }),
  [A.setPageNo]: (state, pageNo) => ({ ...state, pageNo }),
  [A.setCheckAllStatus]: (state, flag) => withAllChecked(state, flag),
  [A.setCheckAllSelectedButtonStatus]: (state) => withCheckAllMark(state),
  [A.setSelected]: (state, { orderId }) => withToggled(state, orderId),
});
