/*
 * Turns a wallet homepage reply into the page's state through a single handler. Each reply
 * replaces all the wallet fields together, so a block the reply leaves out does not keep its
 * earlier value. The signs of the change rows come from two sets of operation types, looked up
 * while the rows are being built.
 */
import { reducerTable } from '@/framework/reducer';
import { BalanceOperationType as T } from '@/models/json/wallet-service/balance-change';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import {
  balanceChangeRows,
  type BalanceChangeEntry,
  type ChangeSign,
} from '@/models/wallet/balance-change-detail';
import { intParseEnhance } from '@/utils/format/parse';
import { UserWalletAction, type UserWalletPayloads } from './action';
import type { UserWalletState } from './state';

const PLUS = new Set<T>([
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
  T.BALANCE_OPERATION_TYPE_BALANCE_DEDUCTION,
  T.BALANCE_OPERATION_TYPE_BALANCE_WITHDRAW,
  T.BALANCE_OPERATION_TYPE_FROZEN_DEPOSIT,
  T.BALANCE_OPERATION_TYPE_DEDUCTION_CONTRACT,
]);

/** The wallet home signs a withdrawal always as money out; deposit movements are not the balance's. */
export function walletHomeSign({ operationType }: BalanceChangeEntry): ChangeSign {
  if (!operationType) return '';
  // A type in neither set, such as a deposit recharge, falls through to the empty sign, just as a
  // missing type does.
  if (PLUS.has(operationType)) return '+ ';
  if (MINUS.has(operationType)) return '- ';
  return '';
}

/** The home shows the two latest changes; the details page lists them all. */
const ROWS_SHOWN = 2;

function setWallet(state: UserWalletState, reply: V1GetSelfWalletHomepageResponse): UserWalletState {
  const info = reply.balanceInfo;
  const wechat = reply.wechatWithdrawalInfo;
  // The rows are cut after they are built and keep the reply's order, so five entries leave the
  // first two, and these are the latest only if the reply lists newest first. A flag counts only
  // when it is exactly 1: 2 or a missing block gives false.
  return {
    ...state,
    balanceState: {
      balance: intParseEnhance(info?.balance),
      comingBalance: intParseEnhance(info?.comingSongBalance),
      changeDetails: balanceChangeRows(reply.balanceChangeDetail, walletHomeSign).slice(0, ROWS_SHOWN),
    },
    hasPayPassword: info?.hasPayPassword === 1,
    hasWithdrawalAccount: info?.hasWithdrawalAccount === 1,
    subMchid: wechat?.subMchid ?? null,
    wechatAvailableAmount: intParseEnhance(wechat?.wechatAvailableAmount),
    bankCardCount: intParseEnhance(reply.bankCardInfo?.allCount),
  };
}

export const reducer = reducerTable<UserWalletState, UserWalletPayloads>({
  [UserWalletAction.setWallet]: setWallet,
});
