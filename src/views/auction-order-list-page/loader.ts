// The first page of the tab the list opens on, asked for at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { auctionApis } from '@/services/qm-apis-auction';
import { initState } from './state';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (tab: number) => `orders/${tab}`;

export const loader: RouteLoader = (args) => {
  const { tab, tabs } = initState(args);
  return { [firstPageName(tab)]: auctionApis.fetchFleaBuyOrderList(1, tabs[tab]!.orderType) };
};
