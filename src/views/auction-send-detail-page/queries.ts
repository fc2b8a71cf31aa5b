// The item's detail, outside any session as the page asks for it, sent ahead by the route with nothing but
// the request client and read by the auction calls once their code is in. The page reads the reply as it
// comes (an unreadable reply, a refusal and a success without an item each end the page differently), so
// only a fetch that threw is a failure here.
import { lazyCalls, queryOptions } from '@/framework/query-key';
import { AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery } from '@/services/auction-request';
import type { auctionApis } from '@/services/qm-apis-auction';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

type DetailReply = Awaited<ReturnType<typeof auctionApis.fetchAuctionDetails>>;

export const sendDetailQuery = queryOptions({
  family: 'auctionSendDetail.detail',
  key: (itemId: string) => [itemId],
  calls: auctionCalls,
  request: (itemId: string) => wire.get(AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery(itemId, null)),
  fetch: (itemId: string): Promise<DetailReply> =>
    auctionCalls.run(({ auctionApis: apis }) => apis.fetchAuctionDetails(itemId, { sessionId: '' })),
  read: (reply: DetailReply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});
