import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import { BalanceOperationType as T } from '@/models/json/wallet-service/balance-change';
import {
  balanceChangeRows,
  type BalanceChangeEntry,
  type ChangeSign,
} from '@/models/wallet/balance-change-detail';
import {
  UserWalletBalanceDetailsAction as A,
  type SetBalanceDetailsPayload,
  type UserWalletBalanceDetailsPayloads,
} from './action';
import type { UserWalletBalanceDetailsState } from './state';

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

function setBalanceDetails(
  state: UserWalletBalanceDetailsState,
  { tabIndex, list, totalCount }: SetBalanceDetailsPayload,
): UserWalletBalanceDetailsState {
  const tabs = state.tabs.map((t, i) =>
    i !== tabIndex
      ? t
      : {
          ...t,
          details: [...t.details, ...balanceChangeRows(list, balanceDetailsSign)],
          pageNo: t.pageNo + 1,
          totalCount,
        },
  );
  return { ...state, tabs, pageStatus: QMPageStatus.done };
}

export const reducer = reducerTable<UserWalletBalanceDetailsState, UserWalletBalanceDetailsPayloads>({
  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
  [A.setCurrentTabIndex]: (state, currentTabIndex) => ({ ...state, currentTabIndex }),
  [A.setBalanceDetails]: setBalanceDetails,
});
