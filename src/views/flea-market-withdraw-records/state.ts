import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QueryWechatWithdrawListResponseFleaPayWithdrawInfo } from '@/models/json/pay/flea/flea-withdraw';

export interface WithdrawRecordsItemState {
  info: QueryWechatWithdrawListResponseFleaPayWithdrawInfo;
}

/** The records paged in so far, with the paging the newest reply named. */
export interface WithdrawRecords {
  rows: WithdrawRecordsItemState[];
  /** The next page to ask for. */
  pageNo: number;
  pageSize: number;
  totalCount: number;
}

export interface FleaMarketWithdrawRecordsState {
  subMchid: string | null;
  /** Loading until the first page came (again from the error view's reload); the error view when it failed. */
  records: QueryState<WithdrawRecords>;
}

export const WITHDRAW_RECORDS_PAGE_SIZE = 20;

/** The paging before any reply: what a reply without paging keeps. */
const NO_RECORDS: WithdrawRecords = {
  rows: [],
  pageNo: 1,
  pageSize: WITHDRAW_RECORDS_PAGE_SIZE,
  totalCount: 0,
};

export const recordsOf = (s: FleaMarketWithdrawRecordsState): WithdrawRecords =>
  dataOf(s.records) ?? NO_RECORDS;

/** A first page: only a reload from the error view asks for one again, before any page came. */
export const FIRST_RECORDS_PAGE = { pageNo: 1, pageSize: WITHDRAW_RECORDS_PAGE_SIZE } as const;

export function initState(args?: Record<string, unknown>): FleaMarketWithdrawRecordsState {
  return {
    subMchid: typeof args?.subMchid === 'string' ? args.subMchid : null,
    records: QUERY_LOADING,
  };
}
