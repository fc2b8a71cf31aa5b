/*
 * Holds the page's state changes and the rule for the sign before an amount. The effects dispatch
 * list changes tagged with a tab index, and the reducer applies each to that tab alone, whichever
 * tab is selected. The sign function is used earlier, while the effects turn a reply into rows, so
 * the state already holds finished texts.
 */
import { reducerTable } from '@/framework/reducer';
import * as FailureText from '@/utils/failure-texts';
import { BalanceOperationType as T } from '@/models/json/wallet-service/balance-change';
import type { BalanceChangeEntry, ChangeSign } from '@/models/wallet/balance-change-detail';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import {
  UserWalletBalanceDetailsAction as A,
  type DetailsListPayload,
  type UserWalletBalanceDetailsPayloads,
} from './action';
import { DETAILS_START, type UserWalletBalanceDetailsState } from './state';

/**
 * The balance withdrawal is in neither set, because its sign depends on the detail type as well. A
 * new operation type shows no sign until it is added to one of them.
 */
const PLUS = new Set<T>([
  T.BALANCE_OPERATION_TYPE_DEPOSIT_RECHARGE,
  T.BALANCE_OPERATION_TYPE_BALANCE_RECHARGE,
  T.BALANCE_OPERATION_TYPE_UNFREEZING_DEPOSIT,
  T.BALANCE_OPERATION_TYPE_AUCTION_INCOME,
  T.BALANCE_OPERATION_TYPE_OBTAIN_CONTRACT,
  T.BALANCE_OPERATION_TYPE_BALANCE_GIVE,
  T.BALANCE_OPERATION_TYPE_BALANCE_REFUND,
  T.BALANCE_OPERATION_TYPE_MALL_INCOME,
  T.BALANCE_OPERATION_TYPE_IDLE_INCOME,
]);

const MINUS = new Set<T>([
  T.BALANCE_OPERATION_TYPE_DEPOSIT_WITHDRAWAL,
  T.BALANCE_OPERATION_TYPE_BALANCE_DEDUCTION,
  T.BALANCE_OPERATION_TYPE_FROZEN_DEPOSIT,
  T.BALANCE_OPERATION_TYPE_DEDUCTION_CONTRACT,
]);

/** A withdrawal is money out when it is an expense entry (detail type 1), else money back in. */
export function balanceDetailsSign({ operationType, detailType }: BalanceChangeEntry): ChangeSign {
  if (!operationType) return '';
  if (operationType === T.BALANCE_OPERATION_TYPE_BALANCE_WITHDRAW) return detailType === 1 ? '- ' : '+ ';
  if (PLUS.has(operationType)) return '+ ';
  if (MINUS.has(operationType)) return '- ';
  return '';
}

function detailsList(
  state: UserWalletBalanceDetailsState,
  { tabIndex, change }: DetailsListPayload,
): UserWalletBalanceDetailsState {
  // `DETAILS_START` is the list a change builds on when the tab has no data yet. Other tabs keep
  // their objects; an index outside the tabs changes no list.
  const tabs = state.tabs.map((t, i) =>
    i === tabIndex ? { ...t, list: reducePagedList(DETAILS_START, t.list, change) } : t,
  );
  return { ...state, tabs };
}

export const reducer = reducerTable<UserWalletBalanceDetailsState, UserWalletBalanceDetailsPayloads>({
  // Every tab is marked, since the start asks for nothing when offline; a later reply replaces the
  // failure in its own tab.
  [A.setOffline]: (state) => ({
    ...state,
    tabs: state.tabs.map((t) => ({ ...t, list: { status: 'failure', text: FailureText.noNetwork } })),
  }),
  [A.setCurrentTabIndex]: (state, currentTabIndex) => ({ ...state, currentTabIndex }),
  [A.detailsList]: detailsList,
});
