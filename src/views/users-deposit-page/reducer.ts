/*
 * Folds wallet replies and list changes into the page's state, each handler replacing its own
 * field and leaving the other alone.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { UsersDepositAction as A, type UsersDepositPayloads } from './action';
import { NO_DETAILS, type UsersDepositState } from './state';

function setDeposit(
  state: UsersDepositState,
  reply: V1GetSelfWalletHomepageResponse | null,
): UsersDepositState {
  // A null reply returns the same state object: figures already there stay, and a wallet still
  // loading remains so.
  return reply ? { ...state, wallet: { status: 'data', data: reply } } : state;
}

export const reducer = reducerTable<UsersDepositState, UsersDepositPayloads>({
  [A.setDeposit]: setDeposit,
  [A.detailsList]: (s, change) => ({ ...s, detailState: reducePagedList(NO_DETAILS, s.detailState, change) }),
});
