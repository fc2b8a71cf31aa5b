/*
 * Defines the messages of the withdrawal page and of the amount form inside it. Each set has an
 * enum of type strings, a map from type to payload, and creators that views, effects and tests
 * call to build the action they dispatch. Set actions carry a reply or a choice, while the on
 * actions carry nothing and stand for a tap. The form has a set of its own because it is a
 * component with its own reducer and effect.
 */
import type { BGetBindBankCardResponse } from '@protocol/gen/member/member-api_pb';
import { createAction } from '@/framework/action';
import type { V1QueryWechatBalanceResponse } from '@/models/json/pay/flea/flea-withdraw';
import type {
  AliPayAccount,
  BankCardAccount,
  WalletCashAccountResponse,
} from '@/models/wallet/wallet-cash-account-response';

/**
 * Each value starts with the enum's own name, so a type string of this set cannot equal one of
 * BindingBankcardAction, which has another prefix.
 */
export enum FleaMarketWithdrawAction {
  setBalanceData = 'FleaMarketWithdrawAction.setBalanceData',
  setBankCardData = 'FleaMarketWithdrawAction.setBankCardData',
  setCardsData = 'FleaMarketWithdrawAction.setCardsData',
  setSelectedBankCard = 'FleaMarketWithdrawAction.setSelectedBankCard',
  fetchWalletWithdraw = 'FleaMarketWithdrawAction.fetchWalletWithdraw',
  fetchWithdraw = 'FleaMarketWithdrawAction.fetchWithdraw',
  fetchWithdrawAccount = 'FleaMarketWithdrawAction.fetchWithdrawAccount',
  fetchIsBindingBankCard = 'FleaMarketWithdrawAction.fetchIsBindingBankCard',
  fetchCanWithdrawAmount = 'FleaMarketWithdrawAction.fetchCanWithdrawAmount',
  onBindingCard = 'FleaMarketWithdrawAction.onBindingCard',
  onAddBankCard = 'FleaMarketWithdrawAction.onAddBankCard',
  onBindingAli = 'FleaMarketWithdrawAction.onBindingAli',
  onPopBankCard = 'FleaMarketWithdrawAction.onPopBankCard',
  onNavigatorWithdrawRecord = 'FleaMarketWithdrawAction.onNavigatorWithdrawRecord',
}

/**
 * Both accounts travel together, so one action states the whole choice: the account that was not
 * chosen is an explicit null and not a missing field.
 */
export interface SelectedAccountPayload {
  bankCardAccount: BankCardAccount | null;
  aliPayAccount: AliPayAccount | null;
}

/** The password travels only as its digest: the digits never leave the keyboard sheet. */
export interface WalletWithdrawPayload {
  amount: string;
  walletWithdrawalAccountId: string;
  payPasswordDigest: string;
}

/**
 * The short alias keeps the enum's literal types, which lets its members serve as computed keys in
 * the map below.
 */
const A = FleaMarketWithdrawAction;

/**
 * Ties each action type to the data it carries; undefined marks an action sent without any. A new
 * action needs its enum member, its entry here and its creator, kept in step.
 */
export interface FleaMarketWithdrawPayloads {
  [A.setBalanceData]: V1QueryWechatBalanceResponse;
  [A.setBankCardData]: BGetBindBankCardResponse;
  [A.setCardsData]: WalletCashAccountResponse;
  [A.setSelectedBankCard]: SelectedAccountPayload;
  [A.fetchWalletWithdraw]: WalletWithdrawPayload;
  [A.fetchWithdraw]: undefined;
  [A.fetchWithdrawAccount]: undefined;
  [A.fetchIsBindingBankCard]: undefined;
  [A.fetchCanWithdrawAmount]: undefined;
  [A.onBindingCard]: undefined;
  [A.onAddBankCard]: undefined;
  [A.onBindingAli]: undefined;
  [A.onPopBankCard]: undefined;
  [A.onNavigatorWithdrawRecord]: undefined;
}

export const FleaMarketWithdrawActionCreator = {
  setBalanceDataAction: (reply: V1QueryWechatBalanceResponse) => createAction(A.setBalanceData, reply),
  setBankCardDataAction: (reply: BGetBindBankCardResponse) => createAction(A.setBankCardData, reply),
  setCardsDataAction: (reply: WalletCashAccountResponse) => createAction(A.setCardsData, reply),
  // A caller names just the account it chose, and the default fills the other with null. Passing {
  // bankCardAccount: card } gives { bankCardAccount: card, aliPayAccount: null }, so choosing a
  // card also clears a selected Alipay account.
  setSelectedBankCardAction: ({
    bankCardAccount = null,
    aliPayAccount = null,
  }: Partial<SelectedAccountPayload>) =>
    createAction(A.setSelectedBankCard, { bankCardAccount, aliPayAccount }),
  // All three arguments are strings, so the compiler cannot notice two of them swapped. The order
  // here is amount, digest, account id, which differs from the field order of
  // WalletWithdrawPayload.
  fetchWalletWithdrawAction: (amount: string, payPasswordDigest: string, walletWithdrawalAccountId: string) =>
    createAction(A.fetchWalletWithdraw, { amount, payPasswordDigest, walletWithdrawalAccountId }),
  fetchWithdrawAction: () => createAction(A.fetchWithdraw),
  fetchWithdrawAccountAction: () => createAction(A.fetchWithdrawAccount),
  fetchIsBindingBankCardAction: () => createAction(A.fetchIsBindingBankCard),
  fetchCanWithdrawAmountAction: () => createAction(A.fetchCanWithdrawAmount),
  onBindingCardAction: () => createAction(A.onBindingCard),
  onAddBankCardAction: () => createAction(A.onAddBankCard),
  onBindingAliAction: () => createAction(A.onBindingAli),
  onPopBankCardAction: () => createAction(A.onPopBankCard),
  onNavigatorWithdrawRecordAction: () => createAction(A.onNavigatorWithdrawRecord),
};

export enum BindingBankcardAction {
  setWithdrawControllerText = 'BindingBankcardAction.setWithdrawControllerText',
  onAllWithdraw = 'BindingBankcardAction.onAllWithdraw',
}

export interface BindingBankcardPayloads {
  [BindingBankcardAction.setWithdrawControllerText]: string;
  [BindingBankcardAction.onAllWithdraw]: undefined;
}

export const BindingBankcardActionCreator = {
  // Carries the whole new text of the amount field, not the last key typed.
  setWithdrawControllerTextAction: (text: string) =>
    createAction(BindingBankcardAction.setWithdrawControllerText, text),
  onAllWithdrawAction: () => createAction(BindingBankcardAction.onAllWithdraw),
};
