// The item's detail, outside any session as the page asks for it, sent ahead by the route with nothing but
// the request client and read by the auction calls once their code is in. The page reads the reply as it
// comes: an unreadable reply, a refusal and a success without an item each end the page differently.
import { lazyCalls, type QueryDeclaration } from '@/framework/query-key';
import { AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery } from '@/services/auction-request';
import type { auctionApis } from '@/services/qm-apis-auction';
import { sendAhead } from '@/utils/request/http';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

type DetailReply = Awaited<ReturnType<typeof auctionApis.fetchAuctionDetails>>;

export const sendDetailQuery: QueryDeclaration<string, DetailReply> = {
  family: 'auctionSendDetail.detail',
  key: (itemId) => [itemId],
  calls: auctionCalls,
  ahead: (itemId) => sendAhead.fetch(AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery(itemId, null)),
  fetch: (itemId) =>
    auctionCalls.run(({ auctionApis: apis }) => apis.fetchAuctionDetails(itemId, { sessionId: '' })),
};
