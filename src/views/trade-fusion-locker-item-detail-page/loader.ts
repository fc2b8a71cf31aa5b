// The locker's head, asked for at the tap, then the first page of the list shown at open once the head has
// come, as the page's start asks for them: whatever the head said, the page goes on to the list. Sent with
// nothing but the request client; the replies' readers come with the page, which reads them as its own.
// The lists after the shown one the page asks for once its first screen is painted, so that their requests
// keep off its way. The list follows the head's arrival, not its read reply, which would wait for the
// page's code.
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { detailTabTypes, lockerIdOf, OPENING_TAB } from './locker-route';
import { headQuery, recordsPageQuery } from './queries';

export const loader = queryLoader((args, { isOpen }) => {
  const lockerId = lockerIdOf(args);
  const head = prefetch(headQuery, lockerId);
  const list = arrivalOf(head).then((arrived) =>
    arrived === null ? null : { query: { type: detailTabTypes[OPENING_TAB], lockerId }, page: 1 },
  );
  return [head, prefetchAfter(recordsPageQuery, list, isOpen)];
});
