import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketExpressState } from './state';
import { view } from './view';

/** The courier picker of a shipment: the common couriers, then the platform's list by initial. */
export const FleaMarketExpressPage = definePage<FleaMarketExpressState>({
  name: 'FleaMarketExpressPage',
  initState,
  reducer,
  effect,
  view,
});
