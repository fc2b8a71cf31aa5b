import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryAlcoholDetailsState } from './state';
import { view } from './view';

/** One alcohol entry: card, ratings, buying, attributes, related alcohol and reviews. */
export const LibraryAlcoholDetailsPage = definePage<LibraryAlcoholDetailsState>({
  name: 'LibraryAlcoholDetailsPage',
  initState,
  reducer,
  effect,
  view,
});
