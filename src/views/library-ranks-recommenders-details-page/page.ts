import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryRanksRecommendersDetailsState } from './state';
import { view } from './view';

/** One recommendation ranking list: its coloured header with the counters, and its entries ten a page. */
export const LibraryRanksRecommendersDetailsPage = definePage<LibraryRanksRecommendersDetailsState>({
  name: 'LibraryRanksRecommendersDetailsPage',
  initState,
  reducer,
  effect,
  view,
});
