// The item's first screen, asked for at the tap: the detail, then, once it says the item is in a
// session, that session's first page of bid records, as the page's start asks for them.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { auctionApis } from '@/services/qm-apis-auction';
import { DETAILS, detailSessionId, RECORDS, recordsKey } from './first-screen';
import { AuctionGoodsDetailApis } from './services';
import { initState } from './state';

export const loader: RouteLoader = (args, { isOpen }) => {
  const { goodsId, sessionId, pageSize } = initState(args);
  // Without an item the page asks for nothing.
  if (!goodsId) return null;
  const details = auctionApis.fetchAuctionDetails(goodsId, { sessionId: sessionId ?? '' });
  // A detail that failed closes the page, which then asks for no records.
  const records = details.then<unknown>((reply) => {
    const session = reply.ok && reply.data ? detailSessionId(reply.data) : '';
    if (!session || !isOpen()) return NOT_SENT;
    return keyed(
      recordsKey(goodsId, 1, pageSize, session),
      AuctionGoodsDetailApis.fetchBidRecords(goodsId, 1, pageSize, session),
    );
  });
  return { [DETAILS]: details, [RECORDS]: records };
};
