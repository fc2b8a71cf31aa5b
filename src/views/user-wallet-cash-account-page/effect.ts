/*
 * Connects the page's actions to the shared account handlers. The factory gets this page's
 * creators and two state readers, and returns handlers that the table then binds to the page's
 * lifecycle and action names.
 */
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { cashAccountEffects, cashAccountTapModules } from '@/components/wallet-cash-account/account-effects';
import {
  UserWalletCashAccountAction as A,
  UserWalletCashAccountActionCreator as C,
  type UserWalletCashAccountPayloads,
} from './action';
import type { UserWalletCashAccountState } from './state';

/**
 * The handlers are shared, so they know this page only through what is passed here: creators for
 * the actions they may send, and readers for where this page keeps its values.
 */
const h = cashAccountEffects<UserWalletCashAccountState>({
  actions: {
    setCardsData: C.setCardsDataAction,
    fetchWithdrawAccount: C.fetchWithdrawAccount,
    fetchAliLoginInfo: C.fetchAliLoginInfo,
    fetchAliLogin: C.fetchAliLoginAction,
    onRemoveBankCard: C.onRemoveBankCardAction,
    onSettingDefault: C.onSettingDefaultAction,
  },
  // Both readers take the state as an argument, so they see the values current at the call, not
  // those at load time.
  aliPayAccount: (s) => s.bindingAliAccountState.aliPayAccount,
  hasPayPassword: (s) => s.accountSecuritySetupState.hasPayPassword,
});

export const effect = effectTable<UserWalletCashAccountState, UserWalletCashAccountPayloads>({
  [Lifecycle.initState]: h.onInit,
  [Lifecycle.appear]: loadTapModulesOnAppear(...cashAccountTapModules),
  [A.fetchWithdrawAccount]: h.fetchWithdrawAccount,
  [A.onTapAliPay]: h.onTapAliPay,
  [A.fetchAliLoginInfo]: h.fetchAliLoginInfo,
  [A.fetchAliLogin]: h.fetchAliLogin,
  [A.onRemoveBankCard]: h.onRemoveBankCard,
  [A.onManage]: h.onManage,
  [A.onSettingDefault]: h.onSettingDefault,
  [A.onAddBankCard]: h.onAddBankCard,
  [A.onNavigatorSecuritySetup]: h.onPasswordPage,
});
