import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketsState } from './state';
import { view } from './view';

/** "相关闲置商品": the flea-market listings published for one alcohol entry. */
export const LibraryAlcoholAssociationsFleaMarketsPage = definePage<FleaMarketsState>({
  name: 'LibraryAlcoholAssociationsFleaMarketsPage',
  initState,
  reducer,
  effect,
  view,
});
