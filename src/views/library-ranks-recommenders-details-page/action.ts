/*
 * Names the actions of a ranking list page and ties each to its payload type, so that dispatchers,
 * effects and the reducer agree at compile time. Requests carry an id or nothing; their outcome
 * travels in a second action, collectionList or setDrinkStatus, which the reducer applies.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { RankingCollection, RecommenderItemState } from './state';

/**
 * Takes the paging type from RankingCollection by index, so a new counter there reaches this
 * payload without a second edit.
 */
type CollectionChange = PagedListChange<RecommenderItemState, RankingCollection['paging']>;

/**
 * The enum's name is part of each value, which keeps these keys apart from RecommenderItemAction's
 * in the effect and reducer tables they share.
 */
export enum LibraryRanksRecommendersDetailsAction {
  fetchRecommendCollection = 'LibraryRanksRecommendersDetailsAction.fetchRecommendCollection',
  refetchRecommendCollection = 'LibraryRanksRecommendersDetailsAction.refetchRecommendCollection',
  collectionList = 'LibraryRanksRecommendersDetailsAction.collectionList',
}

export enum RecommenderItemAction {
  onFetchDrink = 'RecommenderItemAction.onFetchDrink',
  setDrinkStatus = 'RecommenderItemAction.setDrinkStatus',
}

export interface LibraryRanksRecommendersDetailsPayloads {
  [LibraryRanksRecommendersDetailsAction.fetchRecommendCollection]: undefined;
  [LibraryRanksRecommendersDetailsAction.refetchRecommendCollection]: undefined;
  [LibraryRanksRecommendersDetailsAction.collectionList]: CollectionChange;
  [RecommenderItemAction.onFetchDrink]: { id: number };
  /** The mark the server accepted for every row of that alcohol. */
  [RecommenderItemAction.setDrinkStatus]: { id: number; wanted: boolean };
}

const A = LibraryRanksRecommendersDetailsAction;

export const LibraryRanksRecommendersDetailsActionCreator = {
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchRecommendCollection: () =>
    createAction<typeof A.fetchRecommendCollection, undefined, LoadMoreResult>(
      A.fetchRecommendCollection,
      undefined,
    ),
  // Declares no answer type, unlike the fetch above: the outcome of a retry is read from the
  // state.
  refetchRecommendCollection: () => createAction(A.refetchRecommendCollection),
  collectionList: (change: CollectionChange) => createAction(A.collectionList, change),
};

export const RecommenderItemActionCreator = {
  // Carries only the id; whether the tap sets or clears is settled in the effect, from the row as
  // it stands then.
  onFetchDrink: (id: number) => createAction(RecommenderItemAction.onFetchDrink, { id }),
  setDrinkStatusAction: (id: number, wanted: boolean) =>
    createAction(RecommenderItemAction.setDrinkStatus, { id, wanted }),
};
