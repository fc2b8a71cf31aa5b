// The opening tab's first page, sent at the tap with the request client alone: the page's own list
// loader makes the same request and takes this reply.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sellOrdersRequest } from '@/services/seller-order-service';
import { sendAhead } from '@/utils/request/http';
import { initialTab, sellOrderTabs } from './tabs';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(tab: number): string {
  return `sellOrders/${tab}`;
}

export const loader: RouteLoader = (args) => {
  const tab = initialTab(args.tab);
  const { url, params } = sellOrdersRequest(1, sellOrderTabs[tab][1]);
  return { [firstPageName(tab)]: Promise.resolve(sendAhead.fetchJSON(url, params)) };
};
