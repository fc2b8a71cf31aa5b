import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholRecommendListResponseObj } from '@/models/library/alcohol-recommend-list-response';

export enum LibraryRanksRecommendersAction {
  fetchRecommendList = 'LibraryRanksRecommendersAction.fetchRecommendList',
  setFetchRecommendList = 'LibraryRanksRecommendersAction.setFetchRecommendList',
  setPageStatus = 'LibraryRanksRecommendersAction.setPageStatus',
  onNavigatorToRanksDetails = 'LibraryRanksRecommendersAction.onNavigatorToRanksDetails',
}

export interface LibraryRanksRecommendersPayloads {
  [LibraryRanksRecommendersAction.fetchRecommendList]: undefined;
  [LibraryRanksRecommendersAction.setFetchRecommendList]: AlcoholRecommendListResponseObj;
  [LibraryRanksRecommendersAction.setPageStatus]: QMPageStatus;
  [LibraryRanksRecommendersAction.onNavigatorToRanksDetails]: {
    title: string;
    type: string;
    bgIndex: number;
  };
}

const A = LibraryRanksRecommendersAction;

export const LibraryRanksRecommendersActionCreator = {
  fetchRecommendList: () => createAction(A.fetchRecommendList),
  setFetchRecommendList: (data: AlcoholRecommendListResponseObj) =>
    createAction(A.setFetchRecommendList, data),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onNavigatorToRanksDetailsAction: (title: string, type: string, bgIndex: number) =>
    createAction(A.onNavigatorToRanksDetails, { title, type, bgIndex }),
};
