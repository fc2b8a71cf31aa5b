import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandSelectBrandState } from './state';
import { view } from './view';

/** The brand choice for a circle application: letter sections, a letter bar and a search. */
export const FamousBrandSelectBrandPage = definePage<FamousBrandSelectBrandState>({
  name: 'FamousBrandSelectBrandPage',
  initState,
  reducer,
  effect,
  view,
});
