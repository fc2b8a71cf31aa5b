import { definePage } from '@/framework/page';
import { effect } from './effect';
import { initState, type TradeFusionSkuState } from './state';
import { view } from './view';

/** The SKU sheet of a mall goods for the host: add to cart or buy now, without the goods detail. */
export const TradeFusionSkuPage = definePage<TradeFusionSkuState>({
  name: 'TradeFusionSkuPage',
  initState,
  effect,
  view,
});
