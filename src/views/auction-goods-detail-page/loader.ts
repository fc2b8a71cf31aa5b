// The item's first screen, asked for at the tap: the detail, sent ahead with nothing but the request
// client, then, once the detail says the item is in a session, that session's first page of bid records,
// as the page's start asks for them.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery } from '@/services/auction-request';
import type { auctionApis } from '@/services/qm-apis-auction';
import { sendAhead } from '@/utils/request/http';
import {
  BID_RECORDS_PATH,
  bidRecordsQuery,
  detailSessionId,
  openingIds,
  PAGE_BID_RECORDS_SIZE,
} from './first-screen';

/** The replies' names among the first-screen replies. */
export const DETAILS = 'details';
export const RECORDS = 'records';

type DetailReply = Awaited<ReturnType<typeof auctionApis.fetchAuctionDetails>>;

export const loader: RouteLoader = (args, { isOpen }) => {
  const { goodsId, sessionId } = openingIds(args);
  // Without an item the page asks for nothing.
  if (!goodsId) return null;
  const ahead = sendAhead.fetch(AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery(goodsId, sessionId));
  // The chain reads the detail with the page's own call; a reader that does not come leaves it to the page.
  const details = ahead.sent.then<DetailReply | typeof NOT_SENT, typeof NOT_SENT>(
    async () => {
      const { auctionApis } = await import('@/services/qm-apis-auction');
      return ahead.adopt(() => auctionApis.fetchAuctionDetails(goodsId, { sessionId }));
    },
    () => NOT_SENT,
  );
  // A detail that failed closes the page, which then asks for no records.
  const records = details.then<unknown>((reply) => {
    if (reply === NOT_SENT || !isOpen()) return NOT_SENT;
    const session = reply.ok && reply.data ? detailSessionId(reply.data) : '';
    if (!session) return NOT_SENT;
    return sendAhead.fetch(BID_RECORDS_PATH, bidRecordsQuery(goodsId, 1, PAGE_BID_RECORDS_SIZE, session));
  });
  return { [DETAILS]: details, [RECORDS]: records };
};
