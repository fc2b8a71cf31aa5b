/*
 * Copies each payload into the state field of the same name; onSubmit has no entry because the
 * effects handle it and it changes no state itself.
 */
import { reducerTable } from '@/framework/reducer';
import { MallInvoiceTitleEditingAction as A, type MallInvoiceTitleEditingPayloads } from './action';
import type { MallInvoiceTitleEditingState } from './state';

export const reducer = reducerTable<MallInvoiceTitleEditingState, MallInvoiceTitleEditingPayloads>({
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
  [A.setInvoiceType]: (state, invoiceType) => ({ ...state, invoiceType }),
  [A.setIsDefault]: (state, isDefault) => ({ ...state, isDefault }),
});
