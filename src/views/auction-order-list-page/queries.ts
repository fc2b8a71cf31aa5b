// A tab's orders as one paged query: a page of one order type. The route sends the first page of the tab
// the list opens on.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import type { AuctionOrderType } from '@/models/auction/auction-order-type';
import { AUCTION_BUY_ORDER_LIST_PATH, auctionBuyOrderListQuery } from '@/services/auction-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

export const orderListPageQuery = queryOptions({
  family: 'auctionOrderList.page',
  key: ({ query, page }: PageInput<AuctionOrderType>) => [query, page],
  calls: auctionCalls,
  request: ({ query, page }: PageInput<AuctionOrderType>) =>
    wire.get(AUCTION_BUY_ORDER_LIST_PATH, auctionBuyOrderListQuery(page, query)),
  reply: (body) => auctionCalls.run(({ readBuyOrderList }) => readBuyOrderList(body)),
  read: (reply): Outcome<AuctionOrderListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
