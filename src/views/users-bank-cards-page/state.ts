/*
 * Holds the page's state, a nested card list that starts out empty.
 */
import type { BankCardListState } from '@/components/wallet-cash-account/state';

export interface UsersBankCardsState {
  bankCardListState: BankCardListState;
}

export function initState(): UsersBankCardsState {
  return { bankCardListState: { bankCardAccountList: [] } };
}
