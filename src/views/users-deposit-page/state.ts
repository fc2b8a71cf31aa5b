import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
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

/** The changes paged in so far and the count the server has in all. */
export interface DepositDetails {
  rows: readonly BalanceChangeDetail[];
  totalCount: number;
}

/** Loading until a first page is applied: a refused one leaves the list as it was. */
export type DepositDetailState = QueryState<DepositDetails>;

export interface UsersDepositState {
  actionState: DepositActionState;
  detailState: DepositDetailState;
}

const NO_ROWS: readonly BalanceChangeDetail[] = [];

export const detailRowsOf = (details: DepositDetailState): readonly BalanceChangeDetail[] =>
  details.status === 'data' ? details.data.rows : NO_ROWS;

/** Nothing more to ask: every change is in, or none has been asked for yet. */
export const detailsNoMore = (details: DepositDetailState): boolean =>
  details.status !== 'data' || details.data.rows.length >= details.data.totalCount;

/** The page reads no route arguments. */
export function initState(): UsersDepositState {
  return {
    actionState: { totalDeposit: 0, depositBalance: 0, freezeBalance: 0, canRecharge: false },
    detailState: QUERY_LOADING,
  };
}
