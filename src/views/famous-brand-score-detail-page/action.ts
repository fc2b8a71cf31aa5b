import { createAction } from '@/framework/action';
import type { FamousBrandScoreDetailData } from '@/models/api/famous-brand-score-detail-response';

export enum FamousBrandScoreDetailAction {
  fetchScoreList = 'FamousBrandScoreDetailAction.fetchScoreList',
  setScoreList = 'FamousBrandScoreDetailAction.setScoreList',
  setMoreFailed = 'FamousBrandScoreDetailAction.setMoreFailed',
}

export interface FamousBrandScoreDetailPayloads {
  /** A refresh asks cursor 0 and replaces the list; otherwise the next page is appended. */
  [FamousBrandScoreDetailAction.fetchScoreList]: { isRefresh: boolean };
  [FamousBrandScoreDetailAction.setScoreList]: { data: FamousBrandScoreDetailData; isRefresh: boolean };
  [FamousBrandScoreDetailAction.setMoreFailed]: undefined;
}

const A = FamousBrandScoreDetailAction;

export const FamousBrandScoreDetailActionCreator = {
  fetchScoreList: (isRefresh: boolean) => createAction(A.fetchScoreList, { isRefresh }),
  setScoreList: (data: FamousBrandScoreDetailData, isRefresh: boolean) =>
    createAction(A.setScoreList, { data, isRefresh }),
  setMoreFailed: () => createAction(A.setMoreFailed),
};
