import { reducerTable } from '@/framework/reducer';
import {
  PasswordAction,
  UserWalletPaymentSettingPasswordAction as A,
  type PasswordPayloads,
  type UserWalletPaymentSettingPasswordPayloads,
} from './action';
import type { PasswordState, UserWalletPaymentSettingPasswordState } from './state';

export const reducer = reducerTable<
  UserWalletPaymentSettingPasswordState,
  UserWalletPaymentSettingPasswordPayloads
>({
  [A.setPhone]: (state, phone) => ({ ...state, passwordState: { ...state.passwordState, phone } }),
});

export const passwordReducer = reducerTable<PasswordState, PasswordPayloads>({
  [PasswordAction.setShowSendCode]: (state, showSendCode) => ({ ...state, showSendCode }),
});
