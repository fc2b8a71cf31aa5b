// The item's first screen, asked for at the tap: the detail, then, once the detail says the item is in a
// session, that session's first page of bid records, as the page's start asks for them.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { detailSessionId, openingIds, PAGE_BID_RECORDS_SIZE } from './first-screen';
import { auctionDetailsQuery, bidRecordsPageQuery } from './queries';

export const loader = queryLoader((args, { isOpen }) => {
  const { goodsId, sessionId } = openingIds(args);
  // Without an item the page asks for nothing.
  if (!goodsId) return null;
  const details = prefetch(auctionDetailsQuery, { goodsId, sessionId: sessionId ?? '' });
  // A detail that failed closes the page, which then asks for no records.
  const session = replyOf(details).then((reply) => {
    const inSession = reply !== null && reply.ok && reply.data ? detailSessionId(reply.data) : '';
    return inSession ? { goodsId, sessionId: inSession, pageNo: 1, pageSize: PAGE_BID_RECORDS_SIZE } : null;
  });
  return [details, prefetchAfter(bidRecordsPageQuery, session, isOpen)];
});
