/*
 * Applies the page's actions by building a new state object for each, leaving the old one
 * untouched. Page data brings the amount, the shown title and the kind, while the title's id
 * changes only through setRise.
 */
import { reducerTable } from '@/framework/reducer';
import { MallApplicationInvoiceAction as A, type MallApplicationInvoicePayloads } from './action';
import { TITLE_PROMPT, type MallApplicationInvoiceState } from './state';

export const reducer = reducerTable<MallApplicationInvoiceState, MallApplicationInvoicePayloads>({
  [A.setLoading]: (state, isLoading) => ({ ...state, isLoading }),
  // An empty title shows the prompt text instead.
  [A.setPageData]: (state, pageData) => ({
    ...state,
    amount: pageData.money,
    riseTitle: pageData.title !== '' ? pageData.title : TITLE_PROMPT,
    pageData,
    vatInvoiceType: pageData.vatInvoiceType,
  }),
  // Undefined keeps the current kind, while null is a real value and clears it.
  [A.setRise]: (state, { riseId, riseTitle, vatInvoiceType }) => ({
    ...state,
    riseId,
    riseTitle,
    vatInvoiceType: vatInvoiceType === undefined ? state.vatInvoiceType : vatInvoiceType,
  }),
  [A.setInvoiceType]: (state, vatInvoiceType) => ({ ...state, vatInvoiceType }),
  [A.setDefaultAddress]: (state, defaultAddress) => ({ ...state, defaultAddress }),
});
