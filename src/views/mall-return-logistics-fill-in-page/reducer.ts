/*
 * Changes nothing but the loading flag, on a copy of the state, so the order, product and
 * controllers carry over.
 */
import { reducerTable } from '@/framework/reducer';
import { MallReturnLogisticsFillInAction as A, type MallReturnLogisticsFillInPayloads } from './action';
import type { MallReturnLogisticsFillInState } from './state';

export const reducer = reducerTable<MallReturnLogisticsFillInState, MallReturnLogisticsFillInPayloads>({
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
});
