/*
 * Defines the messages that drive the withdrawal accounts page: the action names, the payload each
 * one carries and the creators that build them. The reducer answers setCardsData by storing the
 * reply, and the effect table answers the rest by calling handlers shared with other account code.
 * The payload map types both tables, so a handler receives the data its creator put in.
 */
import { createAction } from '@/framework/action';
import type {
  BankCardAccount,
  WalletCashAccountResponse,
} from '@/models/wallet/wallet-cash-account-response';

export enum UserWalletCashAccountAction {
  setCardsData = 'UserWalletCashAccountAction.setCardsData',
  fetchWithdrawAccount = 'UserWalletCashAccountAction.fetchWithdrawAccount',
  onTapAliPay = 'UserWalletCashAccountAction.onTapAliPay',
  fetchAliLoginInfo = 'UserWalletCashAccountAction.fetchAliLoginInfo',
  fetchAliLogin = 'UserWalletCashAccountAction.fetchAliLogin',
  onRemoveBankCard = 'UserWalletCashAccountAction.onRemoveBankCard',
  onManage = 'UserWalletCashAccountAction.onManage',
  onSettingDefault = 'UserWalletCashAccountAction.onSettingDefault',
  onAddBankCard = 'UserWalletCashAccountAction.onAddBankCard',
  onNavigatorSecuritySetup = 'UserWalletCashAccountAction.onNavigatorSecuritySetup',
}

/**
 * Ties each action to its payload type and is passed as a type argument to both effectTable and
 * reducerTable. An entry of undefined means the action carries no data.
 */
export interface UserWalletCashAccountPayloads {
  [UserWalletCashAccountAction.setCardsData]: WalletCashAccountResponse;
  [UserWalletCashAccountAction.fetchWithdrawAccount]: undefined;
  [UserWalletCashAccountAction.onTapAliPay]: undefined;
  [UserWalletCashAccountAction.fetchAliLoginInfo]: undefined;
  [UserWalletCashAccountAction.fetchAliLogin]: string;
  [UserWalletCashAccountAction.onRemoveBankCard]: string;
  [UserWalletCashAccountAction.onManage]: BankCardAccount;
  [UserWalletCashAccountAction.onSettingDefault]: BankCardAccount;
  [UserWalletCashAccountAction.onAddBankCard]: undefined;
  [UserWalletCashAccountAction.onNavigatorSecuritySetup]: undefined;
}

const A = UserWalletCashAccountAction;

/**
 * Two shapes live here. Entries with a payload are functions to call, while those without one are
 * action objects built once at load and handed over as they are, as in
 * bindingAliAccountComponent(C.onTapAliPay). Adding parentheses to the latter would fail, since
 * they are not functions.
 */
export const UserWalletCashAccountActionCreator = {
  setCardsDataAction: (model: WalletCashAccountResponse) => createAction(A.setCardsData, model),
  fetchAliLoginAction: (authResult: string) => createAction(A.fetchAliLogin, authResult),
  onRemoveBankCardAction: (id: string) => createAction(A.onRemoveBankCard, id),
  onManageAction: (card: BankCardAccount) => createAction(A.onManage, card),
  onSettingDefaultAction: (card: BankCardAccount) => createAction(A.onSettingDefault, card),
  fetchWithdrawAccount: createAction(A.fetchWithdrawAccount),
  onTapAliPay: createAction(A.onTapAliPay),
  fetchAliLoginInfo: createAction(A.fetchAliLoginInfo),
  onAddBankCard: createAction(A.onAddBankCard),
  onNavigatorSecuritySetup: createAction(A.onNavigatorSecuritySetup),
};
