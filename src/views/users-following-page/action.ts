/*
 * Names the following page's actions, fixes the payload of each and offers a creator for each. The
 * page covers two lists, followed members and followed brand circles, so fetching, storing and
 * toggling exist once for either. Effects answer the fetch and on actions, then dispatch the set
 * actions with the outcome.
 */
import type { TabController } from '@/components/base-tab-view/tab-controller';
import { createAction } from '@/framework/action';
import type { FollowListResponseObj } from '@/models/api/user-follows-response';
import type { BrandCircleListResponseObj } from '@/models/api/users-brand-circle-follow-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum UsersFollowingAction {
  fetchFollowData = 'UsersFollowingAction.fetchFollowData',
  fetchFollowBrandCircleData = 'UsersFollowingAction.fetchFollowBrandCircleData',
  setBrandCircles = 'UsersFollowingAction.setBrandCircles',
  setFollowData = 'UsersFollowingAction.setFollowData',
  setBrandCircleData = 'UsersFollowingAction.setBrandCircleData',
  onUser = 'UsersFollowingAction.onUser',
  onBrandCircle = 'UsersFollowingAction.onBrandCircle',
  onChangeFollowStatus = 'UsersFollowingAction.onChangeFollowStatus',
  setFollow = 'UsersFollowingAction.setFollow',
  onChangeBrandCircleStatus = 'UsersFollowingAction.onChangeBrandCircleStatus',
  setBrandCircleFollow = 'UsersFollowingAction.setBrandCircleFollow',
  setBusy = 'UsersFollowingAction.setBusy',
}

/**
 * Ties each action to its payload type. The fetches carry nothing because their effects read the
 * cursor from the state.
 */
export interface UsersFollowingPayloads {
  [UsersFollowingAction.fetchFollowData]: undefined;
  [UsersFollowingAction.fetchFollowBrandCircleData]: undefined;
  /**
   * The effects send a two-tab controller here once the circle count turns out not to be 0.
   */
  [UsersFollowingAction.setBrandCircles]: { tabController: TabController | null };
  [UsersFollowingAction.setFollowData]: { res: FollowListResponseObj | null };
  [UsersFollowingAction.setBrandCircleData]: { res: BrandCircleListResponseObj | null };
  /** The followed member's id. */
  [UsersFollowingAction.onUser]: string;
  /** The circle id in decimal. */
  [UsersFollowingAction.onBrandCircle]: string;
  /**
   * The position in the member list, not an id; the effect does nothing when no row is there.
   */
  [UsersFollowingAction.onChangeFollowStatus]: { index: number };
  /**
   * isFollow is the relation to store, not a request to flip it.
   */
  [UsersFollowingAction.setFollow]: { index: number; isFollow: boolean };
  /**
   * The position in the circle list, so the same number means a different row than it does for
   * members.
   */
  [UsersFollowingAction.onChangeBrandCircleStatus]: { index: number };
  [UsersFollowingAction.setBrandCircleFollow]: { index: number; isFollow: boolean };
  /**
   * A string key, because both lists share this action and position 0 exists in each; userRowKey
   * and circleRowKey build the keys.
   */
  [UsersFollowingAction.setBusy]: { row: string; busy: boolean };
}

const A = UsersFollowingAction;

export const UsersFollowingActionCreator = {
  // Both resolve to what became of the next page: the load-more footer's answer.
  fetchFollowDataAction: () => createAction<typeof A.fetchFollowData, LoadMoreResult>(A.fetchFollowData),
  fetchFollowBrandCircleDataAction: () =>
    createAction<typeof A.fetchFollowBrandCircleData, LoadMoreResult>(A.fetchFollowBrandCircleData),
  setBrandCirclesAction: (tabController: TabController | null) =>
    createAction(A.setBrandCircles, { tabController }),
  setFollowDataAction: (res: FollowListResponseObj | null) => createAction(A.setFollowData, { res }),
  // Creates setBrandCircleData, which carries a page of circles; the similarly named
  // setBrandCirclesAction carries only the tab controller.
  setBrandCircleAction: (res: BrandCircleListResponseObj | null) =>
    createAction(A.setBrandCircleData, { res }),
  onUserAction: (memberId: string) => createAction(A.onUser, memberId),
  onBrandCircleAction: (circleId: string) => createAction(A.onBrandCircle, circleId),
  onChangeFollowStatusAction: (index: number) => createAction(A.onChangeFollowStatus, { index }),
  onChangeBrandCircleStatusAction: (index: number) => createAction(A.onChangeBrandCircleStatus, { index }),
  setFollowAction: (index: number, isFollow: boolean) => createAction(A.setFollow, { index, isFollow }),
  setBrandCircleFollowAction: (index: number, isFollow: boolean) =>
    createAction(A.setBrandCircleFollow, { index, isFollow }),
  setBusyAction: (row: string, busy: boolean) => createAction(A.setBusy, { row, busy }),
};
