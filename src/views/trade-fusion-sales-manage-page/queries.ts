import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1GetSaleOrderListReply } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { SALE_ORDER_LIST_PATH, SALE_ORDER_PAGE_SIZE, SaleOrdersRequest } from './requests';

const pageCalls = lazyCalls(() => import('./replies'));

const saleOrdersParams = ({ query, page }: PageInput<number>) =>
  new SaleOrdersRequest(page, SALE_ORDER_PAGE_SIZE, query).toJSON();

/** A page of one tab's sale orders; the tab's status filter is the query. */
export const saleOrdersPageQuery = queryOptions({
  family: 'tradeFusionSalesManage.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  calls: pageCalls,
  request: (input: PageInput<number>) => wire.getJSON(SALE_ORDER_LIST_PATH, saleOrdersParams(input)),
  reply: (body) => pageCalls.run(async ({ readSaleOrders }) => readSaleOrders(body)),
  // A success without a page says nothing about the list: it is offered again like a failure.
  read: (reply): Outcome<V1GetSaleOrderListReply> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: FailureText.unknownError },
  thrownText: FailureText.unknownError,
});
