import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { BalanceOperationType as T } from '@/models/json/wallet-service/balance-change';
import type { V1GetBalanceChangeDetailResponse } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import {
  balanceChangeRows,
  type BalanceChangeDetail,
  type BalanceChangeEntry,
  type ChangeSign,
} from '@/models/wallet/balance-change-detail';
import { intParseEnhance } from '@/utils/format/parse';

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

/** What a page's reply says of the list beside its rows: the count the server has in all. */
export interface DepositPaging {
  readonly totalCount: number;
}

/** The changes paged in so far. */
export type DepositDetails = PagedList<BalanceChangeDetail, DepositPaging>;

export const NO_DETAILS: DepositDetails = pagedListStart({ totalCount: 0 });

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

/** A page of changes; the end is told at the ask, by the rows so far against the total. */
export function detailsPage(
  reply: V1GetBalanceChangeDetailResponse,
  { isFirst }: { isFirst: boolean },
): PageRead<BalanceChangeDetail, DepositPaging> {
  return {
    first: isFirst,
    rows: balanceChangeRows(reply.balanceChangeDetailList, depositSign),
    paging: { totalCount: reply.pageInfo?.totalCount ?? 0 },
  };
}

export const detailRowsOf = (details: DepositDetailState): readonly BalanceChangeDetail[] =>
  pagedRows(details);

/** The count the server has in all, as the last page said it (0 before the first). */
export const detailsTotalOf = (details: DepositDetailState): number =>
  dataOf(details)?.paging.totalCount ?? 0;

/** Nothing more to ask: every change is in, or none has been asked for yet. */
export const detailsNoMore = (details: DepositDetailState): boolean => {
  const list = dataOf(details);
  return !list || (list.rows?.length ?? 0) >= list.paging.totalCount;
};

/** Fetch-next asks nothing: the rows so far are exactly the total. */
export const detailsEnded = (list: DepositDetails | undefined): boolean =>
  !!list && (list.rows?.length ?? 0) === list.paging.totalCount;

/** The page reads no route arguments. */
export function initState(): UsersDepositState {
  return {
    wallet: QUERY_LOADING,
    detailState: QUERY_LOADING,
  };
}
