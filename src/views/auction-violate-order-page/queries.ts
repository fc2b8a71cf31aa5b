// Defaulted orders are the member's closed auction orders, 20 a page.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { auctionApis } from '@/services/qm-apis-auction';
import * as FailureText from '@/utils/failure-texts';

type ListReply = Awaited<ReturnType<typeof auctionApis.fetchFleaBuyOrderList>>;

/** A page of the list; a success without its page is refused too. */
export const violateOrdersPageQuery = queryOptions({
  family: 'auctionViolateOrder.page',
  key: ({ page }: PageInput<null>) => [page],
  fetch: ({ page }: PageInput<null>) => auctionApis.fetchFleaBuyOrderList(page, AuctionOrderType.tradeClose),
  read: (reply: ListReply): Outcome<AuctionOrderListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
