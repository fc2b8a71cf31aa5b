// A tab's orders as one paged query: a page of one order type. The route sends the first page of the tab
// the list opens on.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import type { AuctionOrderType } from '@/models/auction/auction-order-type';
import { auctionApis } from '@/services/qm-apis-auction';
import * as FailureText from '@/utils/failure-texts';

export const orderListPageQuery = queryOptions({
  family: 'auctionOrderList.page',
  key: ({ query, page }: PageInput<AuctionOrderType>) => [query, page],
  fetch: ({ query, page }: PageInput<AuctionOrderType>) => auctionApis.fetchFleaBuyOrderList(page, query),
  read: (reply): Outcome<AuctionOrderListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
