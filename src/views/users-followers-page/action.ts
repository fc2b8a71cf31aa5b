/*
 * Defines the actions of the followers page, the payload type of each, and the functions that
 * build them. Fetching and taps are requests to act, while the `set` actions carry results: a
 * reply, a row's follow state or its busy mark.
 */
import { createAction } from '@/framework/action';
import type { FanListResponseObj } from '@/models/api/user-fans-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The enum's name at the front of each value keeps it distinct from the actions of other pages,
 * such as `FeedbackAction`.
 */
export enum UsersFollowersAction {
  fetchData = 'UsersFollowersAction.fetchData',
  setFansData = 'UsersFollowersAction.setFansData',
  onUser = 'UsersFollowersAction.onUser',
  onChangeFollowStatus = 'UsersFollowersAction.onChangeFollowStatus',
  setFollow = 'UsersFollowersAction.setFollow',
  setBusy = 'UsersFollowersAction.setBusy',
}

export interface UsersFollowersPayloads {
  [UsersFollowersAction.fetchData]: undefined;
  [UsersFollowersAction.setFansData]: { res: FanListResponseObj | null };
  /** The fan's member id. */
  [UsersFollowersAction.onUser]: string;
  /**
   * Rows are addressed by their position in the list, unlike `onUser`, which carries a member id.
   */
  [UsersFollowersAction.onChangeFollowStatus]: { index: number };
  /**
   * Carries the value to set, not a request to toggle.
   */
  [UsersFollowersAction.setFollow]: { index: number; isFollow: boolean };
  [UsersFollowersAction.setBusy]: { index: number; busy: boolean };
}

const A = UsersFollowersAction;

export const UsersFollowersActionCreator = {
  /** Resolves to what became of the next page: the load-more footer's answer. */
  fetchDataAction: () => createAction<typeof A.fetchData, LoadMoreResult>(A.fetchData),
  setFansDataAction: (res: FanListResponseObj | null) => createAction(A.setFansData, { res }),
  onUserAction: (memberId: string) => createAction(A.onUser, memberId),
  onChangeFollowStatusAction: (index: number) => createAction(A.onChangeFollowStatus, { index }),
  setFollowAction: (index: number, isFollow: boolean) => createAction(A.setFollow, { index, isFollow }),
  setBusyAction: (index: number, busy: boolean) => createAction(A.setBusy, { index, busy }),
};
