// The list's pages, the opening tab's first one sent ahead by the route; read with the list's own call once
// the page's services (the order service's messages and readers) have come.
import { orderPageQuery } from '@/components/qm-flea-order-list/order-list-queries';
import { lazyCalls } from '@/framework/query-key';
import { BUY_ORDER_LIST_PATH, buyOrderListQuery } from '@/services/flea-order-request';

const pageCalls = lazyCalls(() => import('./services'));

export const ordersPageQuery = orderPageQuery({
  family: 'fleaMarketBuyersOrders.orders',
  path: BUY_ORDER_LIST_PATH,
  wireQuery: buyOrderListQuery,
  calls: pageCalls,
  fetch: ({ FleaMarketBuyersOrdersApis }, input) => FleaMarketBuyersOrdersApis.fetchOrderPage(input),
});
