// The merchant's withdrawals, a page at a time; the first page sent ahead by the route with nothing but the
// request client and read with the page's own reader once its code has come.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { WITHDRAW_RECORDS_PATH, withdrawRecordsRequest } from './requests';

const pageCalls = lazyCalls(() => import('./replies'));

/**
 * Where a page of one merchant's withdrawals (all of the user's without a merchant) starts, and how many
 * it holds: the size the last reply named, which the next page asks for.
 */
export interface RecordsPage {
  readonly pageNo: number;
  readonly pageSize: number;
}

/** A page of the withdrawals of a merchant (none: all of the user's). */
export type RecordsPageInput = PageInput<string | null, RecordsPage>;

export const recordsPageQuery = queryOptions({
  family: 'fleaMarketWithdrawRecords.records',
  key: ({ query, page }: RecordsPageInput) => [query, page.pageNo, page.pageSize],
  calls: pageCalls,
  request: ({ query, page }: RecordsPageInput) =>
    wire.postJSON(WITHDRAW_RECORDS_PATH, withdrawRecordsRequest(query, page.pageNo, page.pageSize).toJson()),
  reply: (body) => pageCalls.run(async ({ readWithdrawRecords }) => readWithdrawRecords(body)),
  read: (reply): Outcome<V1QueryWechatWithdrawListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
