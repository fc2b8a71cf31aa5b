import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketSellersOrdersState } from './state';
import { view } from './view';

/** The orders of the user's listings, by status tab. */
export const FleaMarketSellersOrdersPage = definePage<FleaMarketSellersOrdersState>({
  name: 'FleaMarketSellersOrdersPage',
  initState,
  reducer,
  effect,
  view,
});
