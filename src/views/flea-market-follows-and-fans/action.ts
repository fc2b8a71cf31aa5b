import { createAction, type Action } from '@/framework/action';
import type { FanListResponseObj } from '@/models/api/user-fans-response';
import type { FollowListResponseObj } from '@/models/api/user-follows-response';

export enum FleaMarketFollowsAndFansAction {
  fetchData = 'FleaMarketFollowsAndFansAction.fetchData',
  setFansData = 'FleaMarketFollowsAndFansAction.setFansData',
  setFocusData = 'FleaMarketFollowsAndFansAction.setFocusData',
  setMembersFailed = 'FleaMarketFollowsAndFansAction.setMembersFailed',
  onNavigatorBack = 'FleaMarketFollowsAndFansAction.onNavigatorBack',
}

export interface FetchDataPayload {
  /** True for the first page (start-up, "重新加载"), false for the next one. */
  isRefresh: boolean;
}

export interface FleaMarketFollowsAndFansPayloads {
  [FleaMarketFollowsAndFansAction.fetchData]: FetchDataPayload;
  [FleaMarketFollowsAndFansAction.setFansData]: { res: FanListResponseObj | null; isRefresh: boolean };
  [FleaMarketFollowsAndFansAction.setFocusData]: { res: FollowListResponseObj | null; isRefresh: boolean };
  [FleaMarketFollowsAndFansAction.setMembersFailed]: string;
  [FleaMarketFollowsAndFansAction.onNavigatorBack]: undefined;
}

const A = FleaMarketFollowsAndFansAction;

export const FleaMarketFollowsAndFansActionCreator = {
  /** Resolves to whether the page asked for was shown (the load-more footer offers a retry otherwise). */
  fetchDataAction: (isRefresh: boolean): Action<typeof A.fetchData, FetchDataPayload, boolean> =>
    createAction(A.fetchData, { isRefresh }),
  setFansDataAction: (res: FanListResponseObj | null, isRefresh: boolean) =>
    createAction(A.setFansData, { res, isRefresh }),
  setFocusDataAction: (res: FollowListResponseObj | null, isRefresh: boolean) =>
    createAction(A.setFocusData, { res, isRefresh }),
  setMembersFailedAction: (text: string) => createAction(A.setMembersFailed, text),
  onNavigatorBackAction: () => createAction(A.onNavigatorBack),
};
