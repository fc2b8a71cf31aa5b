// The zone's bid count and featured session, asked for at the tap as the page's start asks for them (the
// count first), with nothing but the request client: the page's readers take the replies as their own.
// The item search follows the session's reply on the page, whose query the page's own service writes.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MEMBER_BID_COUNT_PATH } from '@/services/auction-request';
import { sendAhead } from '@/utils/request/http';
import { ZONE_SESSION_PATH } from './requests';

/** The replies' names among the first-screen replies. */
export const BID_COUNT = 'bidCount';
export const ZONE_SESSION = 'zoneSession';

export const loader: RouteLoader = () => ({
  [BID_COUNT]: Promise.resolve(sendAhead.fetch(MEMBER_BID_COUNT_PATH, {})),
  [ZONE_SESSION]: Promise.resolve(sendAhead.fetch(ZONE_SESSION_PATH)),
});
