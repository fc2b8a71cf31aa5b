import { createAction, type Action } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { FollowsAndFansListState } from './state';

export enum FleaMarketFollowsAndFansAction {
  fetchData = 'FleaMarketFollowsAndFansAction.fetchData',
  /** A change of the member list (a page in, a row's follow). */
  membersList = 'FleaMarketFollowsAndFansAction.membersList',
  setMembersFailed = 'FleaMarketFollowsAndFansAction.setMembersFailed',
  onNavigatorBack = 'FleaMarketFollowsAndFansAction.onNavigatorBack',
}

export interface FetchDataPayload {
  /** True for the first page (start-up, "重新加载"), false for the next one. */
  isRefresh: boolean;
}

export type MembersChange = PagedListChange<FollowsAndFansListState>;

export interface FleaMarketFollowsAndFansPayloads {
  [FleaMarketFollowsAndFansAction.fetchData]: FetchDataPayload;
  [FleaMarketFollowsAndFansAction.membersList]: MembersChange;
  [FleaMarketFollowsAndFansAction.setMembersFailed]: string;
  [FleaMarketFollowsAndFansAction.onNavigatorBack]: undefined;
}

const A = FleaMarketFollowsAndFansAction;

export const FleaMarketFollowsAndFansActionCreator = {
  /** Resolves to whether the page asked for was shown (the load-more footer offers a retry otherwise). */
  fetchDataAction: (isRefresh: boolean): Action<typeof A.fetchData, FetchDataPayload, boolean> =>
    createAction(A.fetchData, { isRefresh }),
  membersListAction: (change: MembersChange) => createAction(A.membersList, change),
  setMembersFailedAction: (text: string) => createAction(A.setMembersFailed, text),
  onNavigatorBackAction: () => createAction(A.onNavigatorBack),
};
