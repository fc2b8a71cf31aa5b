import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryAlcoholListState } from './state';
import { view } from './view';

/** A titled list of library entries: a configured module, an attribute or taste tag in three orders, or a filtered category. */
export const LibraryAlcoholListPage = definePage<LibraryAlcoholListState>({
  name: 'LibraryAlcoholListPage',
  initState,
  reducer,
  effect,
  view,
});
