import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';

export const DEPOSIT_PAGE_SIZE = 20;

export interface DepositActionState {
  /** Fen: available plus frozen. */
  totalDeposit: number;
  /** Fen that can be withdrawn. */
  depositBalance: number;
  /** Fen. */
  freezeBalance: number;
  /** Top-ups of the deposit are open. */
  canRecharge: boolean;
}

export interface DepositDetailState {
  /** The page the next request asks for. */
  pageNo: number;
  totalCount: number;
  noMore: boolean;
  /** None before the first page. */
  details: BalanceChangeDetail[] | null;
}

export interface UsersDepositState {
  actionState: DepositActionState;
  detailState: DepositDetailState;
}

/** The page reads no route arguments. */
export function initState(): UsersDepositState {
  return {
    actionState: { totalDeposit: 0, depositBalance: 0, freezeBalance: 0, canRecharge: false },
    detailState: { pageNo: 1, totalCount: 0, noMore: true, details: null },
  };
}
