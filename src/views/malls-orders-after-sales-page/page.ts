import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsOrdersAfterSalesState } from './state';
import { view } from './view';

/** The user's after-sales requests on mall orders, page by page. */
export const MallsOrdersAfterSalesPage = definePage<MallsOrdersAfterSalesState>({
  name: 'MallsOrdersAfterSalesPage',
  initState,
  reducer,
  effect,
  view,
});
