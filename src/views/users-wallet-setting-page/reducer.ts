/*
 * Copies an accounts reply into the page's state. A reply without an Alipay account puts the empty
 * one in its place, so an account from an earlier reply doesn't linger.
 */
import { reducerTable } from '@/framework/reducer';
import { emptyAliPayAccount } from '@/components/wallet-cash-account/state';
import { UsersWalletSettingAction as A, type UsersWalletSettingPayloads } from './action';
import type { UsersWalletSettingState } from './state';

export const reducer = reducerTable<UsersWalletSettingState, UsersWalletSettingPayloads>({
  [A.setCardsData]: (state, model) => ({
    ...state,
    alipayCashOut: model.alipayCashOut,
    hasPayPassword: model.hasPayPassword,
    bindingAliAccountState: { aliPayAccount: model.aliPayAccount ?? emptyAliPayAccount() },
  }),
});
