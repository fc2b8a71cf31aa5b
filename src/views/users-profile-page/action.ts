/*
 * Names what can happen on the profile page and ties each action to its payload type. The set
 * actions carry finished values to the reducer; the fetch and the on actions start effects, which
 * make requests or open overlays and then dispatch a set action or a reload.
 */
import { createAction } from '@/framework/action';
import type { V1GetSimplePersonInfoResponse } from '@/models/json/member-service/response/v1-get-simple-person-info-response';

export enum UsersProfileAction {
  fetchUserInfo = 'UsersProfileAction.fetchUserInfo',
  setUserInfo = 'UsersProfileAction.setUserInfo',
  setGender = 'UsersProfileAction.setGender',
  setBirthday = 'UsersProfileAction.setBirthday',
  onProfileAvatarNavigator = 'UsersProfileAction.onProfileAvatarNavigator',
  onChooseAvatar = 'UsersProfileAction.onChooseAvatar',
  onNavigation = 'UsersProfileAction.onNavigation',
  onShowGenderPicker = 'UsersProfileAction.onShowGenderPicker',
  onShowDatePicker = 'UsersProfileAction.onShowDatePicker',
}

export interface NavigationPayload {
  path: string;
  urlparams: Record<string, unknown> | null;
}

export interface UsersProfilePayloads {
  [UsersProfileAction.fetchUserInfo]: undefined;
  [UsersProfileAction.setUserInfo]: V1GetSimplePersonInfoResponse;
  /**
   * The gender wheel's row, not the protocol's enum value: 0 is female, 1 is male.
   */
  [UsersProfileAction.setGender]: number;
  /**
   * Whole seconds since the epoch as decimal text, the form the state keeps.
   */
  [UsersProfileAction.setBirthday]: string;
  [UsersProfileAction.onProfileAvatarNavigator]: undefined;
  [UsersProfileAction.onChooseAvatar]: undefined;
  [UsersProfileAction.onNavigation]: NavigationPayload;
  [UsersProfileAction.onShowGenderPicker]: undefined;
  [UsersProfileAction.onShowDatePicker]: undefined;
}

const A = UsersProfileAction;

/**
 * Entries with a payload are functions to call; those without are actions built once at load and
 * dispatched as they are, without parentheses.
 */
export const UsersProfileActionCreator = {
  setUserInfoAction: (response: V1GetSimplePersonInfoResponse) => createAction(A.setUserInfo, response),
  setGenderAction: (index: number) => createAction(A.setGender, index),
  setBirthdaty: (text: string) => createAction(A.setBirthday, text),
  onNavigationAction: (path: string, urlparams: Record<string, unknown> | null = null) =>
    createAction(A.onNavigation, { path, urlparams } satisfies NavigationPayload),
  fetchUserInfo: createAction(A.fetchUserInfo),
  onProfileAvatarNavigator: createAction(A.onProfileAvatarNavigator),
  onChooseAvatar: createAction(A.onChooseAvatar),
  onShowGenderPicker: createAction(A.onShowGenderPicker),
  onShowDatePicker: createAction(A.onShowDatePicker),
};
