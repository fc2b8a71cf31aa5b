/*
 * Defines what the ranking overview can be asked to do and the data each request carries. The enum
 * values are the keys shared by the payload types, the effect table and the reducer table, which
 * ties a creator's argument to what its handler receives.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { AlcoholRecommendListResponseObj } from '@/models/library/alcohol-recommend-list-response';

export enum LibraryRanksRecommendersAction {
  fetchRecommendList = 'LibraryRanksRecommendersAction.fetchRecommendList',
  setLists = 'LibraryRanksRecommendersAction.setLists',
  onNavigatorToRanksDetails = 'LibraryRanksRecommendersAction.onNavigatorToRanksDetails',
}

export interface LibraryRanksRecommendersPayloads {
  [LibraryRanksRecommendersAction.fetchRecommendList]: undefined;
  [LibraryRanksRecommendersAction.setLists]: QueryState<AlcoholRecommendListResponseObj | null>;
  /**
   * bgIndex is the card's unwrapped position: the sixth card sends 5, though its own background
   * uses 5 % 4 = 1.
   */
  [LibraryRanksRecommendersAction.onNavigatorToRanksDetails]: {
    title: string;
    type: string;
    bgIndex: number;
  };
}

const A = LibraryRanksRecommendersAction;

export const LibraryRanksRecommendersActionCreator = {
  fetchRecommendList: () => createAction(A.fetchRecommendList),
  setLists: (lists: QueryState<AlcoholRecommendListResponseObj | null>) => createAction(A.setLists, lists),
  onNavigatorToRanksDetailsAction: (title: string, type: string, bgIndex: number) =>
    createAction(A.onNavigatorToRanksDetails, { title, type, bgIndex }),
};
