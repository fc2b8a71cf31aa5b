import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EncyclopediaState } from './state';
import { view } from './view';

/** The encyclopedia: term types as tabs, the word of the day and paged term lists. */
export const EncyclopediaPage = definePage<EncyclopediaState>({
  name: 'EncyclopediaPage',
  initState,
  reducer,
  effect,
  view,
});
