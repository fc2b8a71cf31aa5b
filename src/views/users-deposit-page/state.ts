import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';
import { intParseEnhance } from '@/utils/format/parse';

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
  /** The deposit's wallet as its last reply with data said it; a refused one leaves it as it was. */
  wallet: QueryState<V1GetSelfWalletHomepageResponse>;
  detailState: DepositDetailState;
}

/** The figures and the top-up switch, from the wallet (zero until it came). */
export function depositFiguresOf(state: UsersDepositState): DepositActionState {
  const info = dataOf(state.wallet)?.depositInfo;
  const freeze = intParseEnhance(info?.freezeBalance);
  const available = intParseEnhance(info?.depositBalance);
  return {
    totalDeposit: freeze + available,
    depositBalance: available,
    freezeBalance: freeze,
    canRecharge: info?.rechargeFlag === 1,
  };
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
    wallet: QUERY_LOADING,
    detailState: QUERY_LOADING,
  };
}
