/*
 * Defines the wallet page's messages in two groups: those handled by the page's own tables and one
 * handled by the balance card's effect. Each group pairs its action names with a payload map and
 * creators, so handlers and senders agree on the data.
 */
import { createAction } from '@/framework/action';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';

export enum UserWalletAction {
  setWallet = 'UserWalletAction.setWallet',
  fetchWallet = 'UserWalletAction.fetchWallet',
  onNavigatorWithdraw = 'UserWalletAction.onNavigatorWithdraw',
  onWeChatWithdraw = 'UserWalletAction.onWeChatWithdraw',
  onNavigatorSetting = 'UserWalletAction.onNavigatorSetting',
  onNavigatorBankCards = 'UserWalletAction.onNavigatorBankCards',
}

export interface FetchWalletPayload {
  /** The first load closes the page when refused; a refresh only says why. */
  isFirst: boolean;
}

export interface UserWalletPayloads {
  [UserWalletAction.setWallet]: V1GetSelfWalletHomepageResponse;
  [UserWalletAction.fetchWallet]: FetchWalletPayload;
  [UserWalletAction.onNavigatorWithdraw]: undefined;
  [UserWalletAction.onWeChatWithdraw]: undefined;
  [UserWalletAction.onNavigatorSetting]: undefined;
  [UserWalletAction.onNavigatorBankCards]: undefined;
}

/**
 * Every creator here is a function, including those without a payload, so callers must call it and
 * dispatch the result.
 */
export const UserWalletActionCreator = {
  setWalletAction: (reply: V1GetSelfWalletHomepageResponse) =>
    createAction(UserWalletAction.setWallet, reply),
  // The container's appear callback sends false, so a refused refresh keeps the figures on screen.
  // The first load passes true straight to loadWallet without going through this action.
  fetchWalletAction: (isFirst: boolean) =>
    createAction(UserWalletAction.fetchWallet, { isFirst } satisfies FetchWalletPayload),
  onNavigatorWithdraw: () => createAction(UserWalletAction.onNavigatorWithdraw, undefined),
  onWeChatWithdraw: () => createAction(UserWalletAction.onWeChatWithdraw, undefined),
  onNavigatorSetting: () => createAction(UserWalletAction.onNavigatorSetting, undefined),
  onNavigatorBankCards: () => createAction(UserWalletAction.onNavigatorBankCards, undefined),
};

/**
 * Kept apart from UserWalletAction because the card has its own effect table, balanceEffect, typed
 * by BalancePayloads.
 */
export enum BalanceAction {
  onNavigatorDepositDetail = 'BalanceAction.onNavigatorDepositDetail',
}

export interface BalancePayloads {
  [BalanceAction.onNavigatorDepositDetail]: undefined;
}

export const BalanceActionCreator = {
  onNavigatorDepositDetail: () => createAction(BalanceAction.onNavigatorDepositDetail, undefined),
};
