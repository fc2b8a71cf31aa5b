// A page of the member's after-sales requests: the request said once, sent ahead by the route or by the
// page, and the reply read by the page's reader once that code is in.
import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { USER_SALE_LIST_PATH, userSaleListQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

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
  calls: replies,
  request: (input: AfterSalesPageInput) =>
    wire.get(USER_SALE_LIST_PATH, userSaleListQuery(input.page.pageNo, sizeOf(input))),
  reply: (body) => replies.run(({ readSales }) => readSales(body)),
  // A success without a list is a page with nothing more to show, not a failure.
  read: (reply): Outcome<BSaleListResponse | undefined> =>
    reply.ok ? { ok: true, data: reply.data ?? undefined } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
