/*
 * Names the bank cards page's actions, ties each to its payload type and builds them, so that
 * whoever dispatches or handles one shares the same checked shape.
 */
import { createAction } from '@/framework/action';
import type {
  BankCardAccount,
  WalletCashAccountResponse,
} from '@/models/wallet/wallet-cash-account-response';

export enum UsersBankCardsAction {
  setCardsData = 'UsersBankCardsAction.setCardsData',
  fetchWithdrawAccount = 'UsersBankCardsAction.fetchWithdrawAccount',
  onManage = 'UsersBankCardsAction.onManage',
  onRemoveBankCard = 'UsersBankCardsAction.onRemoveBankCard',
  onSettingDefault = 'UsersBankCardsAction.onSettingDefault',
  onAddBankCard = 'UsersBankCardsAction.onAddBankCard',
}

/**
 * Removal needs just the account id, while managing and setting the default carry the whole card;
 * undefined marks actions without a payload.
 */
export interface UsersBankCardsPayloads {
  [UsersBankCardsAction.setCardsData]: WalletCashAccountResponse;
  [UsersBankCardsAction.fetchWithdrawAccount]: undefined;
  [UsersBankCardsAction.onManage]: BankCardAccount;
  [UsersBankCardsAction.onRemoveBankCard]: string;
  [UsersBankCardsAction.onSettingDefault]: BankCardAccount;
  [UsersBankCardsAction.onAddBankCard]: undefined;
}

const A = UsersBankCardsAction;

/**
 * Actions with a payload are functions to call; the two without one are ready-made objects,
 * dispatched as they are.
 */
export const UsersBankCardsActionCreator = {
  setCardsDataAction: (model: WalletCashAccountResponse) => createAction(A.setCardsData, model),
  onManageAction: (card: BankCardAccount) => createAction(A.onManage, card),
  onRemoveBankCardAction: (id: string) => createAction(A.onRemoveBankCard, id),
  onSettingDefaultAction: (card: BankCardAccount) => createAction(A.onSettingDefault, card),
  fetchWithdrawAccount: createAction(A.fetchWithdrawAccount),
  onAddBankCard: createAction(A.onAddBankCard),
};
