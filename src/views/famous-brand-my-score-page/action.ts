import { createAction } from '@/framework/action';
import type { FamousBrandMyScoreData } from '@/models/api/famous-brand-my-score-response';

export enum FamousBrandMyScoreAction {
  fetchMyContribution = 'FamousBrandMyScoreAction.fetchMyContribution',
  setMyContribution = 'FamousBrandMyScoreAction.setMyContribution',
  setAppBarOpacity = 'FamousBrandMyScoreAction.setAppBarOpacity',
  setBannerExtraHeight = 'FamousBrandMyScoreAction.setBannerExtraHeight',
  onTapRight = 'FamousBrandMyScoreAction.onTapRight',
  onTaskTap = 'FamousBrandMyScoreAction.onTaskTap',
}

export interface FamousBrandMyScorePayloads {
  [FamousBrandMyScoreAction.fetchMyContribution]: { id: string | null };
  [FamousBrandMyScoreAction.setMyContribution]: FamousBrandMyScoreData;
  [FamousBrandMyScoreAction.setAppBarOpacity]: number;
  [FamousBrandMyScoreAction.setBannerExtraHeight]: number;
  [FamousBrandMyScoreAction.onTapRight]: undefined;
  /** The task kind. */
  [FamousBrandMyScoreAction.onTaskTap]: number | null;
}

const A = FamousBrandMyScoreAction;

export const FamousBrandMyScoreActionCreator = {
  fetchMyContribution: (id: string | null) => createAction(A.fetchMyContribution, { id }),
  setMyContribution: (data: FamousBrandMyScoreData) => createAction(A.setMyContribution, data),
  setAppBarOpacity: (opacity: number) => createAction(A.setAppBarOpacity, opacity),
  setBannerExtraHeight: (extra: number) => createAction(A.setBannerExtraHeight, extra),
  onTapRight: () => createAction(A.onTapRight),
  onTaskTap: (type: number | null) => createAction(A.onTaskTap, type),
};
