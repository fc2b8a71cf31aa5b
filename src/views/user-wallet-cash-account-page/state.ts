/*
 * Describes the page's state as one slice for each connected row component, plus the flag that
 * shows or hides the Alipay row.
 */
import {
  emptyAliPayAccount,
  type AccountSecuritySetupState,
  type BankCardListState,
  type BindingAliAccountState,
} from '@/components/wallet-cash-account/state';

export interface UserWalletCashAccountState {
  bindingAliAccountState: BindingAliAccountState;
  accountSecuritySetupState: AccountSecuritySetupState;
  bankCardListState: BankCardListState;
  /** Whether payout to Alipay is offered at all. */
  alipayCashOut: boolean;
}

/**
 * Values drawn until the first setCardsData: no cards, no pay password, and the Alipay row hidden.
 */
export function initState(): UserWalletCashAccountState {
  return {
    bindingAliAccountState: { aliPayAccount: emptyAliPayAccount() },
    accountSecuritySetupState: { hasPayPassword: false },
    bankCardListState: { bankCardAccountList: [] },
    alipayCashOut: false,
  };
}
