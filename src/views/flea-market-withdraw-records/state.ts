import { QMPageStatus } from '@/models/base/page-status';
import type { QueryWechatWithdrawListResponseFleaPayWithdrawInfo } from '@/models/json/pay/flea/flea-withdraw';

export interface WithdrawRecordsItemState {
  info: QueryWechatWithdrawListResponseFleaPayWithdrawInfo;
}

export interface FleaMarketWithdrawRecordsState {
  subMchid: string | null;
  /** The next page to ask for. */
  pageNo: number;
  pageSize: number;
  totalCount: number;
  records: WithdrawRecordsItemState[];
  /** Loading until the first page came; the error view when it failed. */
  pageStatus: QMPageStatus;
}

export const WITHDRAW_RECORDS_PAGE_SIZE = 20;

/** A first page: only a reload from the error view asks for one again, before any page came. */
export const FIRST_RECORDS_PAGE = { pageNo: 1, pageSize: WITHDRAW_RECORDS_PAGE_SIZE } as const;

export function initState(args?: Record<string, unknown>): FleaMarketWithdrawRecordsState {
  return {
    subMchid: typeof args?.subMchid === 'string' ? args.subMchid : null,
    pageNo: 1,
    pageSize: WITHDRAW_RECORDS_PAGE_SIZE,
    totalCount: 0,
    records: [],
    pageStatus: QMPageStatus.loading,
  };
}
