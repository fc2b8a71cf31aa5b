import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EncyclopediaDetailState } from './state';
import { view } from './view';

/** One encyclopedia term: its coloured header, description and related terms. */
export const EncyclopediaDetailPage = definePage<EncyclopediaDetailState>({
  name: 'EncyclopediaDetailPage',
  initState,
  reducer,
  effect,
  view,
});
