import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionSellOrdersState } from './state';
import { view } from './view';

/** "出售订单": the orders buyers placed on the seller's sales, by status, each tab a paged list. */
export const TradeFusionSellOrdersPage = definePage<TradeFusionSellOrdersState>({
  name: 'TradeFusionSellOrdersPage',
  initState,
  reducer,
  effect,
  view,
});
