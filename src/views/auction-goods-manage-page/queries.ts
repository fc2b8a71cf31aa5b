// A tab's items as one paged query; the route sends the first page of the tab the page opens on.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { AUCTION_MANAGE_LIST_PATH, auctionManageListQuery } from '@/services/auction-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { MANAGE_TABS } from './tabs';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

/** A page of the tab of that index. */
export const manageListPageQuery = queryOptions({
  family: 'auctionGoodsManage.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  calls: auctionCalls,
  request: ({ query, page }: PageInput<number>) =>
    wire.get(AUCTION_MANAGE_LIST_PATH, auctionManageListQuery(MANAGE_TABS[query]!.states, page)),
  reply: (body) => auctionCalls.run(({ readManageList }) => readManageList(body)),
  read: (reply): Outcome<AuctionGoodsListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
