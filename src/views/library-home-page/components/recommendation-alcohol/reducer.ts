/*
 * Stores a fetched page of recommended alcohol, replacing the whole section. With 3 pages, a reply
 * numbered 2 to a request for page 2 makes 3 the next page; after page 3 it is 1.
 */
import { reducerTable } from '@/framework/reducer';
import { RecommendationLibraryHomeAction, type RecommendationLibraryHomePayloads } from './action';
import { recommendationAfterReply, type RecommendationLibraryHomeState } from './state';

export const recommendationAlcoholReducer = reducerTable<
  RecommendationLibraryHomeState | null,
  RecommendationLibraryHomePayloads
>({
  // The state's page is the one just asked for.
  [RecommendationLibraryHomeAction.setExchangeDepot]: (s, data) =>
    s ? recommendationAfterReply(data, s.currentPage) : s,
});
