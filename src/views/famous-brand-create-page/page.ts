import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandCreateState } from './state';
import { view } from './view';

/** The application to open a circle for a brand that has none yet. */
export const FamousBrandCreatePage = definePage<FamousBrandCreateState>({
  name: 'FamousBrandCreatePage',
  initState,
  reducer,
  effect,
  view,
});
