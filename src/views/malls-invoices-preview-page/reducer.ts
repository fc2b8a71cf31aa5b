import { reducerTable } from '@/framework/reducer';
import { MallsInvoicesPreviewAction as A, type MallsInvoicesPreviewPayloads } from './action';
import type { MallsInvoicesPreviewState } from './state';

export const reducer = reducerTable<MallsInvoicesPreviewState, MallsInvoicesPreviewPayloads>({
  // Every change of mode copies the field into the address shown and sent; nothing is checked here.
  [A.setEmailStatus]: (state, { emailStatus }) => {
    state.riseSendEmail.email = state.emailController.text;
    return { ...state, emailStatus };
  },
});
