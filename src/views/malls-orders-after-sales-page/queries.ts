// A page of the member's after-sales requests, sent ahead by the route with nothing but the request client
// and read by the page's own call once its reader's code is in.
import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { USER_SALE_LIST_PATH, userSaleListQuery } from './requests';

const pageCalls = lazyCalls(() => import('./services'));

/**
 * The page the list asks for: a first page takes its size from the list's query (the size the server last
 * answered, for a refresh); a further page names the size of the reply before it.
 */
export interface AfterSalesPage {
  readonly pageNo: number;
  readonly pageSize?: number;
}

/** The list's query is the size a first page asks with. */
export type AfterSalesPageInput = PageInput<number, AfterSalesPage>;

const sizeOf = ({ query, page }: AfterSalesPageInput) => page.pageSize ?? query;

export const afterSalesPageQuery = queryOptions({
  family: 'mallsOrdersAfterSales.page',
  key: (input: AfterSalesPageInput) => [input.page.pageNo, sizeOf(input)],
  calls: pageCalls,
  request: (input: AfterSalesPageInput) =>
    wire.get(USER_SALE_LIST_PATH, userSaleListQuery(input.page.pageNo, sizeOf(input))),
  fetch: (input: AfterSalesPageInput) =>
    pageCalls.run(({ AfterSaleApis }) => AfterSaleApis.fetchAfterSales(input.page.pageNo, sizeOf(input))),
  // A success without a list is a page with nothing more to show, not a failure.
  read: (reply): Outcome<BSaleListResponse | undefined> =>
    reply.ok ? { ok: true, data: reply.data ?? undefined } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
