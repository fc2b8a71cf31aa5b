/*
 * Applies the page's two state changes, a changed list and an accepted mark. Both go through
 * reducePagedList on the collection and leave the title, type and colour index as they were.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import {
  LibraryRanksRecommendersDetailsAction as A,
  RecommenderItemAction,
  type LibraryRanksRecommendersDetailsPayloads,
} from './action';
import { NO_COLLECTION, type LibraryRanksRecommendersDetailsState } from './state';

export const reducer = reducerTable<
  LibraryRanksRecommendersDetailsState,
  LibraryRanksRecommendersDetailsPayloads
>({
  [A.collectionList]: (s, change) => ({
    ...s,
    collection: reducePagedList(NO_COLLECTION, s.collection, change),
  }),
  [RecommenderItemAction.setDrinkStatus]: (s, { id, wanted }) => ({
    ...s,
    collection: reducePagedList(NO_COLLECTION, s.collection, {
      kind: 'rows',
      // Each row with this id changes, so a drink listed twice stays consistent; the others keep
      // their objects. The boolean is stored as 1 or 0, the form the effect compares with.
      edit: (rows) => rows.map((row) => (row.id === id ? { ...row, isWantDrink: wanted ? 1 : 0 } : row)),
    }),
  }),
});
