import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallGoodsDetailState } from './state';

/** One mall product: pictures, prices, SKU and freight, coupons, reviews and the buying bar. */
export const MallGoodsDetailPage = definePage<MallGoodsDetailState>({
  name: 'MallGoodsDetailPage',
  initState,
  reducer,
  effect,
  view: () => null,
});
