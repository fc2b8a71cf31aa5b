// The slices the withdrawal-account pages share: the Alipay row, the pay-password row and the card list.
import type { AliPayAccount, BankCardAccount } from '@/models/wallet/wallet-cash-account-response';

export interface BindingAliAccountState {
  aliPayAccount: AliPayAccount;
}

export interface AccountSecuritySetupState {
  hasPayPassword: boolean;
}

export interface BankCardListState {
  /** In the server's order: a card's place picks its colour. */
  bankCardAccountList: BankCardAccount[];
}

export const emptyAliPayAccount = (): AliPayAccount => ({
  walletWithdrawalAccountId: '',
  userAvatar: '',
  userAliPayNickname: '',
});

/** An account without an id is no account: the server answers so when none is bound. */
export const isAliPayBound = (account: AliPayAccount | null | undefined): account is AliPayAccount =>
  !!account && account.walletWithdrawalAccountId !== '';
