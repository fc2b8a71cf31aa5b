import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsInvoicesOrdersState } from './state';
import { view } from './view';

/** "开发票": the orders an invoice can still be asked for, ticked one by one or all at once. */
export const MallsInvoicesOrdersPage = definePage<MallsInvoicesOrdersState>({
  name: 'MallsInvoicesOrdersPage',
  initState,
  reducer,
  effect,
  view,
});
