/*
 * Defines the actions of the pay-password page in two groups, one for the page and one for its
 * password form. Each payload map is keyed by the enum's members, which lets the effect tables
 * type every handler's payload; undefined marks an action that carries nothing.
 */
import { createAction } from '@/framework/action';

export enum UserWalletPaymentSettingPasswordAction {
  setPhone = 'UserWalletPaymentSettingPasswordAction.setPhone',
  onConfirm = 'UserWalletPaymentSettingPasswordAction.onConfirm',
}

export interface UserWalletPaymentSettingPasswordPayloads {
  [UserWalletPaymentSettingPasswordAction.setPhone]: string;
  [UserWalletPaymentSettingPasswordAction.onConfirm]: undefined;
}

export const UserWalletPaymentSettingPasswordActionCreator = {
  setPhone: (phone: string) => createAction(UserWalletPaymentSettingPasswordAction.setPhone, phone),
  onConfirm: () => createAction(UserWalletPaymentSettingPasswordAction.onConfirm, undefined),
};

export enum PasswordAction {
  /**
   * True shows the link that sends a code; false puts the countdown in its place.
   */
  setShowSendCode = 'PasswordAction.setShowSendCode',
  onSendCode = 'PasswordAction.onSendCode',
}

export interface PasswordPayloads {
  [PasswordAction.setShowSendCode]: boolean;
  [PasswordAction.onSendCode]: undefined;
}

export const PasswordActionCreator = {
  setShowSendCode: (show: boolean) => createAction(PasswordAction.setShowSendCode, show),
  onSendCode: () => createAction(PasswordAction.onSendCode, undefined),
};
