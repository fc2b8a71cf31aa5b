// The sale's detail and its buyers' orders: each request said once, sent ahead by the route or by the page,
// and its reply read by the page's readers once their code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1GetOrderListReply } from '@/models/json/fusion-trade/response/v1-get-order-list-reply';
import type { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import {
  SALE_DETAIL_PATH,
  SALE_ORDER_LIST_PATH,
  saleDetailQuery,
  saleOrderListQuery,
} from '@/services/sale-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { TabState } from './state';

/** The page's readers; the route asks for them beside the detail's request, so they come before the page. */
export const saleCalls = lazyCalls(() => import('./services'));

/** The sale's detail; a success may carry none, and then the page keeps what it shows. */
export const saleDetailPageQuery = queryOptions({
  family: 'tradeFusionSalesDetail.detail',
  key: (commodityId: string | null) => [commodityId],
  calls: saleCalls,
  request: (commodityId: string | null) => wire.getJSON(SALE_DETAIL_PATH, saleDetailQuery(commodityId)),
  reply: (body) => saleCalls.run(async ({ readSaleDetail }) => readSaleDetail(body)),
  read: (reply): Outcome<V1GetSaleOrderDetailReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: FailureText.unknownError },
  thrownText: FailureText.unknownError,
});

/** Which tab of the sale's orders, as its requests name it. */
export type OrdersTab = Pick<TabState, 'type' | 'commodityId' | 'pageSize'>;

export const ordersPageQuery = queryOptions({
  family: 'tradeFusionSalesDetail.orders',
  key: ({ query, page }: PageInput<OrdersTab>) => [query.type, query.commodityId, query.pageSize, page],
  calls: saleCalls,
  request: ({ query, page }: PageInput<OrdersTab>) =>
    wire.getJSON(SALE_ORDER_LIST_PATH, saleOrderListQuery(query, page)),
  reply: (body) => saleCalls.run(async ({ readOrdersPage }) => readOrdersPage(body)),
  // A success without a page says nothing about the list: it is offered again like a failure.
  read: (reply): Outcome<V1GetOrderListReply> =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.text ?? FailureText.unknownError },
  thrownText: FailureText.unknownError,
});
