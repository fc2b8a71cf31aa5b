/*
 * Puts a new query state for the lists into a copy of the page state, carrying shadowColors over
 * unchanged.
 */
import { reducerTable } from '@/framework/reducer';
import { LibraryRanksRecommendersAction as A, type LibraryRanksRecommendersPayloads } from './action';
import type { LibraryRanksRecommendersState } from './state';

export const reducer = reducerTable<LibraryRanksRecommendersState, LibraryRanksRecommendersPayloads>({
  [A.setLists]: (s, lists) => ({ ...s, lists }),
});
