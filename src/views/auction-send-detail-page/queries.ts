// The item's detail, outside any session as the page asks for it, sent ahead by the route with nothing but
// the request client and read by the auction calls once their code is in. The page reads the reply as it
// comes (an unreadable reply, a refusal and a success without an item each end the page differently), so
// only a fetch that threw is a failure here.
import { lazyCalls, queryOptions } from '@/framework/query-key';
import { auctionItemDetailRequest } from '@/services/auction-request';
import type { readAuctionDetails } from '@/services/qm-apis-auction';
import * as FailureText from '@/utils/failure-texts';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

type DetailReply = Awaited<ReturnType<typeof readAuctionDetails>>;

export const sendDetailQuery = queryOptions({
  family: 'auctionSendDetail.detail',
  key: (itemId: string) => [itemId],
  calls: auctionCalls,
  request: (itemId: string) => auctionItemDetailRequest(itemId, null),
  reply: (body) => auctionCalls.run(({ readAuctionDetails }) => readAuctionDetails(body)),
  read: (reply: DetailReply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});
