import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallOrderListState } from './state';
import { view } from './view';

/** The user's mall orders in five status tabs, with the actions of each order. */
export const MallOrderListPage = definePage<MallOrderListState>({
  name: 'MallOrderListPage',
  initState,
  reducer,
  effect,
  view,
});
