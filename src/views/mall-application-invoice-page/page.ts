import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallApplicationInvoiceState } from './state';
import { view } from './view';

/** "开发票": one invoice over the chosen orders, of a kind, under a title (and to an address). */
export const MallApplicationInvoicePage = definePage<MallApplicationInvoiceState>({
  name: 'MallApplicationInvoicePage',
  initState,
  reducer,
  effect,
  view,
});
