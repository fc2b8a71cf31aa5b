import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketBuyersOrdersState } from './state';
import { view } from './view';

/** The orders the user bought, by status tab. */
export const FleaMarketBuyersOrdersPage = definePage<FleaMarketBuyersOrdersState>({
  name: 'FleaMarketBuyersOrdersPage',
  initState,
  reducer,
  effect,
  view,
});
