// A page of the seller's orders as a declared query: its request said once, sent ahead by the route with
// the request client and the list's address alone or by the list, and read by the list's reader.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type {
  SellerOrderStatus,
  V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { sellOrdersRequest, sellOrderStatusQuery } from '@/services/seller-order-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const orderCalls = lazyCalls(() => import('@/services/seller-order-reply'));

export type SellOrdersPageInput = PageInput<readonly SellerOrderStatus[]>;

/** One page of the orders in the statuses of the input's query, under the page's own family. */
export function sellOrdersPageQuery(family: string) {
  return queryOptions({
    family,
    key: ({ query, page }: SellOrdersPageInput) => [sellOrderStatusQuery(query), page],
    request: ({ query, page }: SellOrdersPageInput) => {
      const { url, params } = sellOrdersRequest(page, query);
      return wire.getJSON(url, params);
    },
    calls: orderCalls,
    reply: (body) => orderCalls.run(async ({ readSellOrders }) => readSellOrders(body)),
    // A success without a list is an empty page, as the list draws it.
    read: (reply): Outcome<V1GetSellerOrderListReply | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
}
