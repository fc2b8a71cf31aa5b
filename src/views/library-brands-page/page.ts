import { definePage } from '@/framework/page';
import { popularBrandsAdapter } from './components/popular-brand-item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryBrandsState } from './state';
import { view } from './view';

/** "热门品牌": the brands the library recommends, page by page. */
export const LibraryBrandsPage = definePage<LibraryBrandsState>({
  name: 'LibraryBrandsPage',
  initState,
  reducer,
  effect,
  view,
  adapter: popularBrandsAdapter,
});
