import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryRanksRecommendersState } from './state';
import { view } from './view';

/** Every recommendation ranking list, one card each; a card opens its list. */
export const AlcoholRecommendListPage = definePage<LibraryRanksRecommendersState>({
  name: 'AlcoholRecommendListPage',
  initState,
  reducer,
  effect,
  view,
});
