import { reducerTable } from '@/framework/reducer';
import { MallsOrdersLogisticsListAction as A, type MallsOrdersLogisticsListPayloads } from './action';
import type { MallsOrdersLogisticsListState } from './state';

export const reducer = reducerTable<MallsOrdersLogisticsListState, MallsOrdersLogisticsListPayloads>({
  [A.setLogisticsList]: (state, logisticsList) => ({ ...state, logisticsList }),
  [A.setPhone]: (state, phone) => ({ ...state, phone }),
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
  [A.setLoadFailed]: (state, loadFailed) => ({ ...state, loadFailed }),
});
