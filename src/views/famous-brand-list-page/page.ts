import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandListState } from './state';
import { view } from './view';

/** The famous-brand circles as large cards, paged by the server's cursor. */
export const FamousBrandListPage = definePage<FamousBrandListState>({
  name: 'FamousBrandListPage',
  initState,
  reducer,
  effect,
  view,
});
