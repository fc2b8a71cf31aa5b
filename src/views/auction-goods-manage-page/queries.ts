// A tab's items as one paged query; the route sends the first page of the tab the page opens on.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { auctionApis } from '@/services/qm-apis-auction';
import * as FailureText from '@/utils/failure-texts';
import { MANAGE_TABS } from './state';

/** A page of the tab of that index. */
export const manageListPageQuery = queryOptions({
  family: 'auctionGoodsManage.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  fetch: ({ query, page }: PageInput<number>) =>
    auctionApis.getAuctionManageList(MANAGE_TABS[query]!.states, page),
  read: (reply): Outcome<AuctionGoodsListResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
