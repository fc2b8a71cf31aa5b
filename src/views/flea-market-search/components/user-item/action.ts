/*
 * Defines what a user row can ask for: a follow toggle, the marking of its result, and opening the
 * storefront. A tap goes to the effect first; `setFollowStatus` is dispatched after the server has
 * accepted it.
 */
import { createAction, type Action } from '@/framework/action';

export enum UserItemAction {
  onTapFollow = 'UserItemAction.onTapFollow',
  setFollowStatus = 'UserItemAction.setFollowStatus',
  onNavigator = 'UserItemAction.onNavigator',
}

export interface FollowPayload {
  /** Whether the row showed the user as followed when tapped. */
  isFollow: boolean;
  memberId: string;
}

export interface UserItemPayloads {
  [UserItemAction.onTapFollow]: FollowPayload;
  [UserItemAction.setFollowStatus]: FollowPayload;
  /** The row's member id. */
  [UserItemAction.onNavigator]: string;
}

export const UserItemActionCreator = {
  onTapFollowAction: (
    isFollow: boolean,
    memberId: string,
  ): Action<UserItemAction.onTapFollow, FollowPayload> =>
    createAction(UserItemAction.onTapFollow, { isFollow, memberId }),
  // `isFollow` is still the status before the tap, and the reducer inverts it: false marks the row
  // as followed, true as not followed. Passing the new status would leave the row unchanged.
  setFollowStatusAction: (
    isFollow: boolean,
    memberId: string,
  ): Action<UserItemAction.setFollowStatus, FollowPayload> =>
    createAction(UserItemAction.setFollowStatus, { isFollow, memberId }),
  onNavigatorAction: (memberId: string): Action<UserItemAction.onNavigator, string> =>
    createAction(UserItemAction.onNavigator, memberId),
};
