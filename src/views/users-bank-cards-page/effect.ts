/*
 * Wires the bank card page to the shared cash account effects. Those effects are built once with
 * this page's own action creators, and the table then binds them to the page's lifecycle and
 * actions. Fetched cards reach the screen through the page's reducer.
 */
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { cashAccountEffects, cashAccountTapModules } from '@/components/wallet-cash-account/account-effects';
import {
  UsersBankCardsAction as A,
  UsersBankCardsActionCreator as C,
  type UsersBankCardsPayloads,
} from './action';
import type { UsersBankCardsState } from './state';

/**
 * Shared effects know no page by themselves; each creator given here must belong to this page's
 * action set.
 */
const h = cashAccountEffects<UsersBankCardsState>({
  actions: {
    setCardsData: C.setCardsDataAction,
    fetchWithdrawAccount: C.fetchWithdrawAccount,
    onRemoveBankCard: C.onRemoveBankCardAction,
    onSettingDefault: C.onSettingDefaultAction,
  },
});

export const effect = effectTable<UsersBankCardsState, UsersBankCardsPayloads>({
  [Lifecycle.initState]: h.onInit,
  [Lifecycle.appear]: loadTapModulesOnAppear(...cashAccountTapModules),
  [A.fetchWithdrawAccount]: h.fetchWithdrawAccount,
  [A.onManage]: h.onManage,
  [A.onRemoveBankCard]: h.onRemoveBankCard,
  [A.onSettingDefault]: h.onSettingDefault,
  [A.onAddBankCard]: h.onAddBankCard,
});
