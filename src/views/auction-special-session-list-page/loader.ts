// The first page of every tab, asked for at the tap in the tabs' order, as the page's start asks for them,
// with nothing but the request client: the sessions' reader comes with the page, which reads the replies
// as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import { sendAhead } from '@/utils/request/http';
import { SESSION_LIST_PATH, SESSION_TABS, sessionListQuery } from './requests';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (sessionType: AuctionSessionState) => `sessions/${sessionType}`;

export const loader: RouteLoader = () =>
  Object.fromEntries(
    SESSION_TABS.map((t) => [
      firstPageName(t),
      Promise.resolve(sendAhead.fetch(SESSION_LIST_PATH, sessionListQuery(1, t))),
    ]),
  );
