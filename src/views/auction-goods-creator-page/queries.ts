// The edited item's detail, sent ahead by the route with nothing but the request client and read by the
// auction calls once their code is in (the page carries that code; the route's chunk does not).
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery } from '@/services/auction-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

// The form is filled outside any session. A success without an item leaves the form as it is.
export const editedItemQuery = queryOptions({
  family: 'auctionGoodsCreator.details',
  key: (goodsId: string) => [goodsId],
  calls: auctionCalls,
  request: (goodsId: string) => wire.get(AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery(goodsId, '')),
  fetch: (goodsId: string) =>
    auctionCalls.run(({ auctionApis }) => auctionApis.fetchAuctionDetails(goodsId, { sessionId: '' })),
  read: (reply): Outcome<AuctionDetailsResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
