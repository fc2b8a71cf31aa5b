// The first page of every tab, asked for at the tap in the tabs' order, as the page's start asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import { AuctionSpecialSessionListApis } from './services';
import { SESSION_TABS } from './state';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (sessionType: AuctionSessionState) => `sessions/${sessionType}`;

export const loader: RouteLoader = () =>
  Object.fromEntries(
    SESSION_TABS.map((t) => [firstPageName(t), AuctionSpecialSessionListApis.getAuctionSessionList(1, t)]),
  );
