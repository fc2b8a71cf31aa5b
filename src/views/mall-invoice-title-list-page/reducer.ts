/*
 * Puts an arrived list into the state. No other action changes it, so the old rows stay visible
 * during a reload.
 */
import { reducerTable } from '@/framework/reducer';
import { MallInvoiceTitleListAction as A, type MallInvoiceTitleListPayloads } from './action';
import type { MallInvoiceTitleListState } from './state';

export const reducer = reducerTable<MallInvoiceTitleListState, MallInvoiceTitleListPayloads>({
  [A.setRiseList]: (state, data) => ({ ...state, rises: { status: 'data', data } }),
});
