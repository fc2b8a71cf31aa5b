import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsAddOnItemsState } from './state';
import { view } from './view';

/** A promotion's goods, page by page, to reach its threshold: each opens its detail or goes to the cart. */
export const MallsAddOnItemsPage = definePage<MallsAddOnItemsState>({
  name: 'MallsAddOnItemsPage',
  initState,
  reducer,
  effect,
  view,
});
