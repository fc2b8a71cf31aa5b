// The seller's summary, sent ahead by the route or by the page, and read by the summary's reader once its
// code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetSellerCenterReply } from '@/models/json/seller/response/v1-get-seller-center-reply';
import { SELLER_SUMMARY_PATH } from '@/services/seller-summary-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const summaryCalls = lazyCalls(() => import('@/services/seller-summary'));

/** The summary; a refused one is its message, one without data leaves the cards as they are. */
export const sellerSummaryQuery = queryOptions({
  family: 'usersSellersCenter.summary',
  key: () => [],
  calls: summaryCalls,
  request: () => wire.getJSON(SELLER_SUMMARY_PATH),
  reply: (body) => summaryCalls.run(async ({ readSellerSummary }) => readSellerSummary(body)),
  read: (reply): Outcome<V1GetSellerCenterReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
