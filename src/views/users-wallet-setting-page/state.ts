/*
 * Holds the part of the accounts reply that the page uses; until a reply arrives, the flags are
 * false and the account is empty.
 */
import { emptyAliPayAccount, type BindingAliAccountState } from '@/components/wallet-cash-account/state';

export interface UsersWalletSettingState {
  alipayCashOut: boolean;
  hasPayPassword: boolean;
  bindingAliAccountState: BindingAliAccountState;
}

export function initState(): UsersWalletSettingState {
  return {
    alipayCashOut: false,
    hasPayPassword: false,
    bindingAliAccountState: { aliPayAccount: emptyAliPayAccount() },
  };
}
