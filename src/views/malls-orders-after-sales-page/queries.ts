// A page of the member's after-sales requests, sent ahead by the route with nothing but the request client
// and read by the page's own call once its reader's code is in.
import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { sendAhead } from '@/utils/request/http';
import { USER_SALE_LIST_PATH, userSaleListQuery } from './requests';

const pageCalls = lazyCalls(() => import('./services'));

/** The page and its size: the list goes on with the size the server last answered. */
export interface AfterSalesPageInput {
  readonly pageNo: number;
  readonly pageSize: number;
}

export const afterSalesPageQuery = queryOptions({
  family: 'mallsOrdersAfterSales.page',
  key: ({ pageNo, pageSize }: AfterSalesPageInput) => [pageNo, pageSize],
  calls: pageCalls,
  ahead: ({ pageNo, pageSize }: AfterSalesPageInput) =>
    sendAhead.fetch(USER_SALE_LIST_PATH, userSaleListQuery(pageNo, pageSize)),
  fetch: ({ pageNo, pageSize }: AfterSalesPageInput) =>
    pageCalls.run(({ AfterSaleApis }) => AfterSaleApis.fetchAfterSales(pageNo, pageSize)),
  // A success without a list is a page with nothing more to show, not a failure.
  read: (reply): Outcome<BSaleListResponse | undefined> =>
    reply.ok ? { ok: true, data: reply.data ?? undefined } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
