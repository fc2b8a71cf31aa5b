// The overview and the pages of receipts, sent ahead by the route with nothing but the request client and
// read by the page's own calls once their messages' code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { TradeRevenueBillsResponse, TradeRevenueListResponse } from './models';
import { REVENUE_LIST_PATH, REVENUE_OVERVIEW_PATH, revenueListBody } from './requests';

const revenueCalls = lazyCalls(() => import('./replies'));

export const overviewQuery = queryOptions({
  family: 'tradeRevenueBills.overview',
  key: () => [],
  calls: revenueCalls,
  request: () => wire.post(REVENUE_OVERVIEW_PATH, {}),
  reply: (body) => revenueCalls.run(({ readRevenueOverview }) => readRevenueOverview(body)),
  read: (reply): Outcome<TradeRevenueBillsResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of every kind of receipt; the list has no query beyond its page. */
export const receiptsPageQuery = queryOptions({
  family: 'tradeRevenueBills.receipts',
  key: ({ page }: PageInput<string>) => [page],
  calls: revenueCalls,
  request: ({ page }: PageInput<string>) => wire.post(REVENUE_LIST_PATH, revenueListBody(page)),
  reply: (body) => revenueCalls.run(({ readRevenueList }) => readRevenueList(body)),
  read: (reply): Outcome<TradeRevenueListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
