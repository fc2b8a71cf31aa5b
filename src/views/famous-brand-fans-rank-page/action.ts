import { createAction } from '@/framework/action';
import type { FamousBrandFansRankData } from '@/models/api/famous-brand-fans-rank-response';

export enum FamousBrandFansRankAction {
  fetchFansRank = 'FamousBrandFansRankAction.fetchFansRank',
  follow = 'FamousBrandFansRankAction.follow',
  setFansRank = 'FamousBrandFansRankAction.setFansRank',
  setMoreFailed = 'FamousBrandFansRankAction.setMoreFailed',
  setPageFinish = 'FamousBrandFansRankAction.setPageFinish',
  setFollowLoading = 'FamousBrandFansRankAction.setFollowLoading',
  setFollowStatus = 'FamousBrandFansRankAction.setFollowStatus',
  setMemberId = 'FamousBrandFansRankAction.setMemberId',
  setAppBarOpacity = 'FamousBrandFansRankAction.setAppBarOpacity',
  setBannerExtraHeight = 'FamousBrandFansRankAction.setBannerExtraHeight',
  onTapAvatar = 'FamousBrandFansRankAction.onTapAvatar',
  onTaskTap = 'FamousBrandFansRankAction.onTaskTap',
}

export interface FamousBrandFansRankPayloads {
  /** A refresh asks for page 1 again and replaces the list; otherwise the next page is appended. */
  [FamousBrandFansRankAction.fetchFansRank]: { isRefresh: boolean };
  /** The fan and whether the user follows them now. */
  [FamousBrandFansRankAction.follow]: { followId: string; followFlag: number | null };
  [FamousBrandFansRankAction.setFansRank]: { fansRankData: FamousBrandFansRankData; isRefresh: boolean };
  [FamousBrandFansRankAction.setMoreFailed]: undefined;
  [FamousBrandFansRankAction.setPageFinish]: undefined;
  [FamousBrandFansRankAction.setFollowLoading]: boolean;
  /** The fan's member id: every row of that fan flips. */
  [FamousBrandFansRankAction.setFollowStatus]: string;
  [FamousBrandFansRankAction.setMemberId]: string | null;
  [FamousBrandFansRankAction.setAppBarOpacity]: number;
  [FamousBrandFansRankAction.setBannerExtraHeight]: number;
  [FamousBrandFansRankAction.onTapAvatar]: string;
  [FamousBrandFansRankAction.onTaskTap]: undefined;
}

const A = FamousBrandFansRankAction;

export const FamousBrandFansRankActionCreator = {
  fetchFansRank: (isRefresh: boolean) => createAction(A.fetchFansRank, { isRefresh }),
  follow: (followId: string, followFlag: number | null) => createAction(A.follow, { followId, followFlag }),
  setFansRank: (fansRankData: FamousBrandFansRankData, isRefresh: boolean) =>
    createAction(A.setFansRank, { fansRankData, isRefresh }),
  setMoreFailed: () => createAction(A.setMoreFailed),
  setPageFinish: () => createAction(A.setPageFinish),
  setFollowLoading: (flag: boolean) => createAction(A.setFollowLoading, flag),
  setFollowStatus: (memberId: string) => createAction(A.setFollowStatus, memberId),
  setMemberId: (memberId: string | null) => createAction(A.setMemberId, memberId),
  setAppBarOpacity: (opacity: number) => createAction(A.setAppBarOpacity, opacity),
  setBannerExtraHeight: (extra: number) => createAction(A.setBannerExtraHeight, extra),
  onTapAvatar: (memberId: string) => createAction(A.onTapAvatar, memberId),
  onTaskTap: () => createAction(A.onTaskTap),
};
