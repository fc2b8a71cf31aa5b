// The first page of the tab the list opens on, asked for at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { auctionOrderListTabs } from '@/models/auction/auction-order-list-response';
import { auctionApis } from '@/services/qm-apis-auction';
import { tabOf } from './tabs';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (tab: number) => `orders/${tab}`;

// The tab and its order type as the page's state reads them, without the state's tab controller.
export const loader: RouteLoader = (args) => {
  const tab = tabOf(args);
  return {
    [firstPageName(tab)]: auctionApis.fetchFleaBuyOrderList(
      1,
      auctionOrderListTabs()[tab]!.response.orderType!,
    ),
  };
};
