// The first page of the tab the page opens on, asked for at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { auctionApis } from '@/services/qm-apis-auction';
import { MANAGE_TABS, tabOf } from './state';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (index: number) => `manage/${index}`;

export const loader: RouteLoader = (args) => {
  const tab = tabOf(args);
  return { [firstPageName(tab)]: auctionApis.getAuctionManageList(MANAGE_TABS[tab]!.states, 1) };
};
