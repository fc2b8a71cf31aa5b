/*
 * Names the brief editor's three actions and ties each to its payload type, for the reducer, the
 * effects and the view to share.
 */
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';

export enum UsersSellerProfileEditorAction {
  setProfile = 'UsersSellerProfileEditorAction.setProfile',
  fetchUserInfo = 'UsersSellerProfileEditorAction.fetchUserInfo',
  onSubmit = 'UsersSellerProfileEditorAction.onSubmit',
}

export interface UsersSellerProfileEditorPayloads {
  [UsersSellerProfileEditorAction.setProfile]: UserSellerInfoResponse | null;
  [UsersSellerProfileEditorAction.fetchUserInfo]: undefined;
  [UsersSellerProfileEditorAction.onSubmit]: undefined;
}

/**
 * Fetch and submit carry no data, so they are constant objects that are dispatched as they are,
 * not called.
 */
export const UsersSellerProfileEditorActionCreator = {
  setProfileAction: (profile: UserSellerInfoResponse | null) => ({
    type: UsersSellerProfileEditorAction.setProfile,
    payload: profile,
  }),
  fetchUserInfo: { type: UsersSellerProfileEditorAction.fetchUserInfo, payload: undefined },
  onSubmit: { type: UsersSellerProfileEditorAction.onSubmit, payload: undefined },
};
