// Defaulted orders are the member's closed auction orders, 20 a page.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { AUCTION_BUY_ORDER_LIST_PATH, auctionBuyOrderListQuery } from '@/services/auction-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

/** A page of the list; a success without its page is refused too. */
export const violateOrdersPageQuery = queryOptions({
  family: 'auctionViolateOrder.page',
  key: ({ page }: PageInput<null>) => [page],
  calls: auctionCalls,
  request: ({ page }: PageInput<null>) =>
    wire.get(AUCTION_BUY_ORDER_LIST_PATH, auctionBuyOrderListQuery(page, AuctionOrderType.tradeClose)),
  reply: (body) => auctionCalls.run(({ readBuyOrderList }) => readBuyOrderList(body)),
  read: (reply): Outcome<AuctionOrderListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
