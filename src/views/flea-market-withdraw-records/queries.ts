// The merchant's withdrawals, a page at a time; the first page sent ahead by the route with nothing but the
// request client and read with the page's own call once its services have come.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';
import * as FailureText from '@/utils/failure-texts';
import { sendAhead } from '@/utils/request/http';
import { WITHDRAW_RECORDS_PATH, withdrawRecordsRequest } from './requests';

const pageCalls = lazyCalls(() => import('./services'));

/** A page of one merchant's withdrawals (all of the user's without a merchant). */
export interface RecordsPageInput {
  readonly subMchid: string | null;
  readonly page: number;
  readonly pageSize: number;
}

export const recordsPageQuery = queryOptions({
  family: 'fleaMarketWithdrawRecords.records',
  key: ({ subMchid, page, pageSize }: RecordsPageInput) => [subMchid, page, pageSize],
  calls: pageCalls,
  ahead: ({ subMchid, page, pageSize }: RecordsPageInput) =>
    sendAhead.postJSON(WITHDRAW_RECORDS_PATH, withdrawRecordsRequest(subMchid, page, pageSize).toJson()),
  fetch: ({ subMchid, page, pageSize }: RecordsPageInput) =>
    pageCalls.run(({ FleamarketWithdrawRecordsApis }) =>
      FleamarketWithdrawRecordsApis.fetchWithdrawRecords(withdrawRecordsRequest(subMchid, page, pageSize)),
    ),
  read: (reply): Outcome<V1QueryWechatWithdrawListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
