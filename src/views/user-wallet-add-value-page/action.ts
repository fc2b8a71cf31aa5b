/*
 * Declares the top-up page's two actions and their payload types, which the reducer and effect
 * tables are typed by: confirming carries nothing, while the submitting flag carries a boolean.
 */
import { createAction } from '@/framework/action';

export enum UserWalletAddValueAction {
  onConfirm = 'UserWalletAddValueAction.onConfirm',
  setSubmitting = 'UserWalletAddValueAction.setSubmitting',
}

export interface UserWalletAddValuePayloads {
  [UserWalletAddValueAction.onConfirm]: undefined;
  [UserWalletAddValueAction.setSubmitting]: boolean;
}

export const UserWalletAddValueActionCreator = {
  onConfirm: () => createAction(UserWalletAddValueAction.onConfirm, undefined),
  setSubmitting: (busy: boolean) => createAction(UserWalletAddValueAction.setSubmitting, busy),
};
