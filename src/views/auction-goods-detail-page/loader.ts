// The item's first screen, asked for at the tap: the detail, then, once the detail says the item is in a
// session, that session's first page of bid records, as the page's start asks for them.
import { arrivedField, arrivedReply, arrivedText } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { openingIds, PAGE_BID_RECORDS_SIZE } from './first-screen';
import { auctionDetailsQuery, bidRecordsPageQuery } from './queries';

export const loader = queryLoader((args, { isOpen }) => {
  const { goodsId, sessionId } = openingIds(args);
  // Without an item the page asks for nothing.
  if (!goodsId) return null;
  const details = prefetch(auctionDetailsQuery, { goodsId, sessionId: sessionId ?? '' });
  // A detail that failed closes the page, which then asks for no records.
  // On the detail's body as it came ("item"."sessionId"), not its read reply, which would wait for the
  // page's code.
  const session = arrivalOf(details).then((arrived) => {
    const reply = arrivedReply(arrived);
    const inSession =
      reply?.ok && reply.data ? arrivedText(arrivedField(reply.data, 'item'), 'sessionId') : '';
    return inSession ? { goodsId, sessionId: inSession, pageNo: 1, pageSize: PAGE_BID_RECORDS_SIZE } : null;
  });
  return [details, prefetchAfter(bidRecordsPageQuery, session, isOpen)];
});
