// The zone's bid count and featured session, asked for at the tap as the page's start asks for them (the
// count first), with nothing but the request client: the page's readers take the replies as their own.
// The item search follows the session's reply, as on the page, which sends it whatever the session says.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { AUCTION_ITEMS_PATH, MEMBER_BID_COUNT_PATH } from '@/services/auction-request';
import { sendAhead } from '@/utils/request/http';
import { openingItemsQuery, ZONE_SESSION_PATH } from './requests';

/** The replies' names among the first-screen replies. */
export const BID_COUNT = 'bidCount';
export const ZONE_SESSION = 'zoneSession';
export const ZONE_ITEMS = 'zoneItems';

export const loader: RouteLoader = (_, { isOpen }) => {
  const bidCount = sendAhead.fetch(MEMBER_BID_COUNT_PATH, {});
  const session = sendAhead.fetch(ZONE_SESSION_PATH);
  // The page's session call never fails and reads nothing it would stop on, so the search waits only for
  // the reply to be in, not for a reader. A session not sent ahead (no configuration) leaves it to the page.
  const items = session.sent.then<unknown, unknown>(
    () =>
      session.key !== null && isOpen() ? sendAhead.fetch(AUCTION_ITEMS_PATH, openingItemsQuery()) : NOT_SENT,
    () => NOT_SENT,
  );
  return {
    [BID_COUNT]: Promise.resolve(bidCount),
    [ZONE_SESSION]: Promise.resolve(session),
    [ZONE_ITEMS]: items,
  };
};
