import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionSellClosedOrdersState } from './state';
import { view } from './view';

/** "交易关闭": the seller's closed orders in one paged list. */
export const TradeFusionSellClosedOrdersPage = definePage<TradeFusionSellClosedOrdersState>({
  name: 'TradeFusionSellClosedOrdersPage',
  initState,
  reducer,
  effect,
  view,
});
