import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import type { QueryWechatWithdrawListResponseFleaPayWithdrawInfo } from '@/models/json/pay/flea/flea-withdraw';

export interface WithdrawRecordsItemState {
  info: QueryWechatWithdrawListResponseFleaPayWithdrawInfo;
}

/** What the newest reply said of its paging (a reply without paging keeps what the list knew). */
export interface RecordsPaging {
  pageSize: number;
  totalCount: number;
}

/** The records paged in so far; `page` is the page the newest reply named (else the replies counted). */
export type WithdrawRecords = PagedList<WithdrawRecordsItemState, RecordsPaging>;

export interface FleaMarketWithdrawRecordsState {
  subMchid: string | null;
  /** Loading until the first page came (again from the error view's reload); the error view when it failed. */
  records: QueryState<WithdrawRecords>;
}

export const WITHDRAW_RECORDS_PAGE_SIZE = 20;

/** The paging before any reply: what a reply without paging keeps. */
export const NO_RECORDS: WithdrawRecords = pagedListStart({
  pageSize: WITHDRAW_RECORDS_PAGE_SIZE,
  totalCount: 0,
});

export const recordRows = (s: FleaMarketWithdrawRecordsState): readonly WithdrawRecordsItemState[] =>
  pagedRows(s.records);

/** The paging as it stands: before a reply, none's. */
export const recordsPaging = (s: FleaMarketWithdrawRecordsState): RecordsPaging =>
  (dataOf(s.records) ?? NO_RECORDS).paging;

/** The page after the newest reply's. */
export const recordsNextPageNo = (s: FleaMarketWithdrawRecordsState): number =>
  (dataOf(s.records)?.page ?? 0) + 1;

/** A first page: only a reload from the error view asks for one again, before any page came. */
export const FIRST_RECORDS_PAGE = { pageNo: 1, pageSize: WITHDRAW_RECORDS_PAGE_SIZE } as const;

export function initState(args?: Record<string, unknown>): FleaMarketWithdrawRecordsState {
  return {
    subMchid: typeof args?.subMchid === 'string' ? args.subMchid : null,
    records: QUERY_LOADING,
  };
}
