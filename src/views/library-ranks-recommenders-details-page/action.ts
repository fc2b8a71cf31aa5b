import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholRecommendCollectionResponseObj } from '@/models/library/alcohol-recommend-collection-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum LibraryRanksRecommendersDetailsAction {
  fetchRecommendCollection = 'LibraryRanksRecommendersDetailsAction.fetchRecommendCollection',
  refetchRecommendCollection = 'LibraryRanksRecommendersDetailsAction.refetchRecommendCollection',
  setRecommendCollection = 'LibraryRanksRecommendersDetailsAction.setRecommendCollection',
  setPageStatus = 'LibraryRanksRecommendersDetailsAction.setPageStatus',
}

export enum RecommenderItemAction {
  onFetchDrink = 'RecommenderItemAction.onFetchDrink',
  setDrinkStatus = 'RecommenderItemAction.setDrinkStatus',
}

export interface LibraryRanksRecommendersDetailsPayloads {
  [LibraryRanksRecommendersDetailsAction.fetchRecommendCollection]: undefined;
  [LibraryRanksRecommendersDetailsAction.refetchRecommendCollection]: undefined;
  /** `isFirst`: page 1, which replaces the rows. */
  [LibraryRanksRecommendersDetailsAction.setRecommendCollection]: {
    data: AlcoholRecommendCollectionResponseObj;
    isFirst: boolean;
  };
  [LibraryRanksRecommendersDetailsAction.setPageStatus]: QMPageStatus;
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
  refetchRecommendCollection: () => createAction(A.refetchRecommendCollection),
  setRecommendCollection: (data: AlcoholRecommendCollectionResponseObj, isFirst: boolean) =>
    createAction(A.setRecommendCollection, { data, isFirst }),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
};

export const RecommenderItemActionCreator = {
  onFetchDrink: (id: number) => createAction(RecommenderItemAction.onFetchDrink, { id }),
  setDrinkStatusAction: (id: number, wanted: boolean) =>
    createAction(RecommenderItemAction.setDrinkStatus, { id, wanted }),
};
