// The first page of the tab the list opens on, asked for at the tap as the page's start asks for it.
import { auctionOrderListTabs } from '@/models/auction/auction-order-list-response';
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { orderListPageQuery } from './queries';
import { tabOf } from './tabs';

// The tab and its order type as the page's state reads them, without the state's tab controller.
export const loader = queryLoader((args) => [
  prefetch(orderListPageQuery, { query: auctionOrderListTabs()[tabOf(args)]!.response.orderType!, page: 1 }),
]);
