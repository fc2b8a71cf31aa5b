import { reducerTable } from '@/framework/reducer';
import {
  LibraryRanksRecommendersDetailsAction as A,
  RecommenderItemAction,
  type LibraryRanksRecommendersDetailsPayloads,
} from './action';
import type { LibraryRanksRecommendersDetailsState } from './state';

export const reducer = reducerTable<
  LibraryRanksRecommendersDetailsState,
  LibraryRanksRecommendersDetailsPayloads
>({
  [A.setCollection]: (s, collection) => ({ ...s, collection }),
  [RecommenderItemAction.setDrinkStatus]: (s, { id, wanted }) =>
    s.collection.status !== 'data'
      ? s
      : {
          ...s,
          collection: {
            status: 'data',
            data: {
              ...s.collection.data,
              items: s.collection.data.items.map((row) =>
                row.id === id ? { ...row, isWantDrink: wanted ? 1 : 0 } : row,
              ),
            },
          },
        },
});
