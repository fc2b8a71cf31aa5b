import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsInvoicesListState } from './state';
import { view } from './view';

/** "发票": the issued and the pending invoices, with the ways to apply and to manage titles. */
export const MallsInvoicesListPage = definePage<MallsInvoicesListState>({
  name: 'MallsInvoicesListPage',
  initState,
  reducer,
  effect,
  view,
});
