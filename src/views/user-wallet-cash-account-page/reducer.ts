/*
 * Turns a withdrawal accounts reply into the page's next state. Only setCardsData changes state
 * here; a missing Alipay account becomes an empty one and a missing card list becomes [], so the
 * rows never receive undefined for either.
 */
import { reducerTable } from '@/framework/reducer';
import { emptyAliPayAccount } from '@/components/wallet-cash-account/state';
import { UserWalletCashAccountAction as A, type UserWalletCashAccountPayloads } from './action';
import type { UserWalletCashAccountState } from './state';

export const reducer = reducerTable<UserWalletCashAccountState, UserWalletCashAccountPayloads>({
  // A reload replaces everything: what the reply leaves out is gone.
  [A.setCardsData]: (state, model) => ({
    ...state,
    bindingAliAccountState: { aliPayAccount: model.aliPayAccount ?? emptyAliPayAccount() },
    accountSecuritySetupState: { hasPayPassword: model.hasPayPassword },
    bankCardListState: { bankCardAccountList: model.bankCardAccountList ?? [] },
    alipayCashOut: model.alipayCashOut,
  }),
});
