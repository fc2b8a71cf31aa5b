// The edited item's detail, sent ahead by the route with nothing but the request client and read by the
// auction calls once their code is in (the page carries that code; the route's chunk does not).
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { auctionItemDetailRequest } from '@/services/auction-request';
import * as FailureText from '@/utils/failure-texts';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

// The form is filled outside any session. A success without an item leaves the form as it is.
export const editedItemQuery = queryOptions({
  family: 'auctionGoodsCreator.details',
  key: (goodsId: string) => [goodsId],
  calls: auctionCalls,
  request: (goodsId: string) => auctionItemDetailRequest(goodsId, ''),
  reply: (body) => auctionCalls.run(({ readAuctionDetails }) => readAuctionDetails(body)),
  read: (reply): Outcome<AuctionDetailsResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
