import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryAlcoholCompetitionListState } from './state';
import { view } from './view';

/** "获奖记录": the competition awards of one alcohol entry. */
export const LibraryAlcoholCompetitionListPage = definePage<LibraryAlcoholCompetitionListState>({
  name: 'LibraryAlcoholCompetitionListPage',
  initState,
  reducer,
  effect,
  view,
});
