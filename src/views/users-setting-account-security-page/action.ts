/*
 * Names what can happen on the account security page and ties each action to the type of its
 * payload. The page's reducer files the two results, setUserInfo and getVersion; the other actions
 * are requests that its effects carry out. A reload links the two sides, since it ends by
 * dispatching the results.
 */
import type { BGetMemberOtherInfoResponse } from '@protocol/gen/member/member-api_pb';
import { createAction } from '@/framework/action';

export enum UsersSettingAccountSecurityAction {
  setUserInfo = 'UsersSettingAccountSecurityAction.setUserInfo',
  getVersion = 'UsersSettingAccountSecurityAction.getVersion',
  reloadData = 'UsersSettingAccountSecurityAction.reloadData',
  onBindWeChat = 'UsersSettingAccountSecurityAction.onBindWeChat',
  onBingingApple = 'UsersSettingAccountSecurityAction.onBingingApple',
  onModifyPhone = 'UsersSettingAccountSecurityAction.onModifyPhone',
  onResetPassword = 'UsersSettingAccountSecurityAction.onResetPassword',
  onIdentityInformation = 'UsersSettingAccountSecurityAction.onIdentityInformation',
  onCancellationAccount = 'UsersSettingAccountSecurityAction.onCancellationAccount',
}

/**
 * The alias gives the payload interface its computed keys, so each payload type hangs on the enum
 * member itself.
 */
const A = UsersSettingAccountSecurityAction;

export interface UsersSettingAccountSecurityPayloads {
  [A.setUserInfo]: BGetMemberOtherInfoResponse | null;
  /**
   * Carries the comparison, not a version: 14.0.1 arrives as true, 13.7 as false.
   */
  [A.getVersion]: boolean;
  [A.reloadData]: undefined;
  /** Whether the account is bound to WeChat now. */
  [A.onBindWeChat]: boolean;
  [A.onBingingApple]: undefined;
  [A.onModifyPhone]: undefined;
  [A.onResetPassword]: undefined;
  [A.onIdentityInformation]: undefined;
  [A.onCancellationAccount]: undefined;
}

/**
 * Actions without a payload are ready-made objects, dispatched as they are; the others are built
 * per call.
 */
export const UsersSettingAccountSecurityActionCreator = {
  setUserInfoAction: (data: BGetMemberOtherInfoResponse | null) => createAction(A.setUserInfo, data),
  getVersionAction: (above13: boolean) => createAction(A.getVersion, above13),
  onBindWeChatAction: (bound: boolean) => createAction(A.onBindWeChat, bound),
  reloadData: createAction(A.reloadData),
  onBingingApple: createAction(A.onBingingApple),
  onModifyPhone: createAction(A.onModifyPhone),
  onResetPassword: createAction(A.onResetPassword),
  onIdentityInformation: createAction(A.onIdentityInformation),
  onCancellationAccount: createAction(A.onCancellationAccount),
};
