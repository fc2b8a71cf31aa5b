import { reducerTable } from '@/framework/reducer';
import { BalanceOperationType as T } from '@/models/json/wallet-service/balance-change';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import {
  balanceChangeRows,
  type BalanceChangeEntry,
  type ChangeSign,
} from '@/models/wallet/balance-change-detail';
import { UsersDepositAction as A, type SetDepositDetailsPayload, type UsersDepositPayloads } from './action';
import { detailRowsOf, type UsersDepositState } from './state';

const PLUS = new Set<T>([
  T.BALANCE_OPERATION_TYPE_DEPOSIT_RECHARGE,
  T.BALANCE_OPERATION_TYPE_BALANCE_RECHARGE,
  T.BALANCE_OPERATION_TYPE_BALANCE_WITHDRAW,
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

/** The deposit's own table: a balance withdrawal counts as money into the deposit list. */
export function depositSign({ operationType }: BalanceChangeEntry): ChangeSign {
  if (!operationType) return '';
  if (PLUS.has(operationType)) return '+ ';
  if (MINUS.has(operationType)) return '- ';
  return '';
}

function setDeposit(
  state: UsersDepositState,
  reply: V1GetSelfWalletHomepageResponse | null,
): UsersDepositState {
  return reply ? { ...state, wallet: { status: 'data', data: reply } } : state;
}

function setBalanceDetails(
  state: UsersDepositState,
  { detailList, totalCount }: SetDepositDetailsPayload,
): UsersDepositState {
  const rows = [...detailRowsOf(state.detailState), ...balanceChangeRows(detailList, depositSign)];
  return { ...state, detailState: { status: 'data', data: { rows, totalCount } } };
}

export const reducer = reducerTable<UsersDepositState, UsersDepositPayloads>({
  [A.setDeposit]: setDeposit,
  [A.setBalanceDetails]: setBalanceDetails,
});
