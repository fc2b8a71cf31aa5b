/*
 * Folds the circles-list change into the page's state through the shared paged-list reducer;
 * fetching and opening a circle have no entry, being effects.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { FamousBrandListAction as A, type FamousBrandListPayloads } from './action';
import { NO_CIRCLES, type FamousBrandListState } from './state';

export const reducer = reducerTable<FamousBrandListState, FamousBrandListPayloads>({
  [A.circlesList]: (state, change) => ({
    ...state,
    circles: reducePagedList(NO_CIRCLES, state.circles, change),
  }),
});
