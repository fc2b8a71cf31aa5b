// The member's bids as one paged query: each page's request said once and sent ahead (the route sends
// the first) with nothing but the request client, its reply read once the reader's code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionBidListResponse } from '@/models/auction/auction-bid-list-response';
import { ErrorMessages } from '@/utils/request/errors';
import { wire } from '@/utils/request/wire';
import { BID_LIST_PATH, bidListQuery } from './requests';

const pageCalls = lazyCalls(() => import('./replies'));

/** A page of the list; the list has no query beyond its page. */
export const bidListPageQuery = queryOptions({
  family: 'auctionBidList.page',
  key: ({ page }: PageInput<null>) => [page],
  calls: pageCalls,
  request: ({ page }: PageInput<null>) => wire.get(BID_LIST_PATH, bidListQuery(page)),
  reply: (body) => pageCalls.run(({ readBidList }) => readBidList(body)),
  read: (reply): Outcome<AuctionBidListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: ErrorMessages.unknown,
});
