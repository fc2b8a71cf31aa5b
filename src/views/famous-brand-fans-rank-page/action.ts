/*
 * Defines the messages of the fan ranking page and the data they carry. Requests such as
 * fetchFansRank and follow are kept apart from the actions that bring a result into the state,
 * such as fansList and setFollowStatus. The creators pair an action type with its payload, so
 * callers need not build either by hand.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';
import type { FansRank } from './state';

export enum FamousBrandFansRankAction {
  fetchFansRank = 'FamousBrandFansRankAction.fetchFansRank',
  follow = 'FamousBrandFansRankAction.follow',
  fansList = 'FamousBrandFansRankAction.fansList',
  setMoreFailed = 'FamousBrandFansRankAction.setMoreFailed',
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
  /**
   * The paging part is typed by indexing FansRank, so a change to it in the state reaches this
   * payload and its creator at compile time.
   */
  [FamousBrandFansRankAction.fansList]: PagedListChange<BrandCircleRank, FansRank['paging']>;
  /**
   * Carries no page number: after a failure the next fetch asks for the same page again, as the
   * effect test shows with pages 1, 2, 2.
   */
  [FamousBrandFansRankAction.setMoreFailed]: undefined;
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
  // The flag is the present state, not the wished one: in the effect test follow('u-1', 1) sends
  // type 0 and the rows end with flag 0.
  follow: (followId: string, followFlag: number | null) => createAction(A.follow, { followId, followFlag }),
  fansList: (change: PagedListChange<BrandCircleRank, FansRank['paging']>) =>
    createAction(A.fansList, change),
  setMoreFailed: () => createAction(A.setMoreFailed),
  setFollowLoading: (flag: boolean) => createAction(A.setFollowLoading, flag),
  // Because it flips, sending this twice for one fan restores the old flag; it belongs once after
  // a successful request.
  setFollowStatus: (memberId: string) => createAction(A.setFollowStatus, memberId),
  setMemberId: (memberId: string | null) => createAction(A.setMemberId, memberId),
  setAppBarOpacity: (opacity: number) => createAction(A.setAppBarOpacity, opacity),
  setBannerExtraHeight: (extra: number) => createAction(A.setBannerExtraHeight, extra),
  onTapAvatar: (memberId: string) => createAction(A.onTapAvatar, memberId),
  onTaskTap: () => createAction(A.onTaskTap),
};
