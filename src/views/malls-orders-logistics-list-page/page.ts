import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsOrdersLogisticsListState } from './state';
import { view } from './view';

/** The parcels of an order shipped in several. */
export const MallsOrdersLogisticsListPage = definePage<MallsOrdersLogisticsListState>({
  name: 'MallsOrdersLogisticsListPage',
  initState,
  reducer,
  effect,
  view,
});
