/*
 * Connects the wallet settings page to the shared withdrawal-account effects. The page lends them
 * its action creators and two readers of its state, and gets back handlers that the table binds to
 * the page's lifecycle and actions.
 */
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { cashAccountEffects, cashAccountTapModules } from '@/components/wallet-cash-account/account-effects';
import {
  UsersWalletSettingAction as A,
  UsersWalletSettingActionCreator as C,
  type UsersWalletSettingPayloads,
} from './action';
import type { UsersWalletSettingState } from './state';

const h = cashAccountEffects<UsersWalletSettingState>({
  actions: {
    setCardsData: C.setCardsDataAction,
    fetchWithdrawAccount: C.fetchWithdrawAccount,
    fetchAliLoginInfo: C.fetchAliLoginInfo,
    fetchAliLogin: C.fetchAliLoginAction,
    onRemoveBankCard: C.onRemoveBankCardAction,
  },
  // The shared effects are given these readers in place of field names, so moving either field in
  // the state means changing its reader here.
  aliPayAccount: (s) => s.bindingAliAccountState.aliPayAccount,
  hasPayPassword: (s) => s.hasPayPassword,
});

/**
 * `setCardsData` has no entry because the reducer handles it.
 */
export const effect = effectTable<UsersWalletSettingState, UsersWalletSettingPayloads>({
  [Lifecycle.initState]: h.onInit,
  [Lifecycle.appear]: loadTapModulesOnAppear(...cashAccountTapModules),
  [A.fetchWithdrawAccount]: h.fetchWithdrawAccount,
  [A.onTapAliPay]: h.onTapAliPay,
  [A.fetchAliLoginInfo]: h.fetchAliLoginInfo,
  [A.fetchAliLogin]: h.fetchAliLogin,
  [A.onRemoveBankCard]: h.onRemoveBankCard,
  [A.onPasswordAction]: h.onPasswordPage,
});
