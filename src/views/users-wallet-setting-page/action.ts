/*
 * Names the actions of the wallet settings page, ties each to the type of its payload and offers
 * creators for them. The payload table is shared by the effect and reducer tables, so a changed
 * payload type has to suit the handlers there. The account effects receive some of these creators
 * and dispatch through them.
 */
import { createAction } from '@/framework/action';
import type { WalletCashAccountResponse } from '@/models/wallet/wallet-cash-account-response';

export enum UsersWalletSettingAction {
  setCardsData = 'UsersWalletSettingAction.setCardsData',
  fetchWithdrawAccount = 'UsersWalletSettingAction.fetchWithdrawAccount',
  onTapAliPay = 'UsersWalletSettingAction.onTapAliPay',
  fetchAliLoginInfo = 'UsersWalletSettingAction.fetchAliLoginInfo',
  fetchAliLogin = 'UsersWalletSettingAction.fetchAliLogin',
  onRemoveBankCard = 'UsersWalletSettingAction.onRemoveBankCard',
  onPasswordAction = 'UsersWalletSettingAction.onPasswordAction',
}

export interface UsersWalletSettingPayloads {
  [UsersWalletSettingAction.setCardsData]: WalletCashAccountResponse;
  [UsersWalletSettingAction.fetchWithdrawAccount]: undefined;
  [UsersWalletSettingAction.onTapAliPay]: undefined;
  [UsersWalletSettingAction.fetchAliLoginInfo]: undefined;
  [UsersWalletSettingAction.fetchAliLogin]: string;
  [UsersWalletSettingAction.onRemoveBankCard]: string;
  [UsersWalletSettingAction.onPasswordAction]: undefined;
}

const A = UsersWalletSettingAction;

/**
 * Creators with a payload are functions, while those without one are finished actions. So
 * `C.onRemoveBankCardAction(id)` is called, but `C.fetchWithdrawAccount` goes to dispatch as it
 * is.
 */
export const UsersWalletSettingActionCreator = {
  setCardsDataAction: (model: WalletCashAccountResponse) => createAction(A.setCardsData, model),
  fetchAliLoginAction: (authResult: string) => createAction(A.fetchAliLogin, authResult),
  onRemoveBankCardAction: (id: string) => createAction(A.onRemoveBankCard, id),
  fetchWithdrawAccount: createAction(A.fetchWithdrawAccount),
  onTapAliPay: createAction(A.onTapAliPay),
  fetchAliLoginInfo: createAction(A.fetchAliLoginInfo),
  onPasswordAction: createAction(A.onPasswordAction),
};
