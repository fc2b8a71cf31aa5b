// The zone's bid count and featured session, asked for at the tap as the page's start asks for them (the
// count first), and the first page of the item search with the opening choices as soon as the session's
// reply has come back, whatever it said, as the page asks for it after the session.
//
// The search follows the session's raw arrival, not its read reply: a read waits for the page's services
// and the session's messages, well after the reply itself.
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { bidCountQuery, zoneItemsPageQuery, zoneSessionQuery } from './queries';
import { OPENING_ZONE_ITEMS } from './requests';

export const loader = queryLoader((_, { isOpen }) => {
  const count = prefetch(bidCountQuery, undefined);
  const session = prefetch(zoneSessionQuery, undefined);
  const items = prefetchAfter(
    zoneItemsPageQuery,
    arrivalOf(session).then((arrived) => (arrived === null ? null : { query: OPENING_ZONE_ITEMS, page: 1 })),
    isOpen,
  );
  return [count, session, items];
});
