// The list's pages, the opening tab's first one sent ahead by the route; read by the order service's reader
// once its code (the order service's messages and readers) has come.
import { orderPageQuery } from '@/components/qm-flea-order-list/order-list-queries';
import { SELL_ORDER_LIST_PATH, sellOrderListQuery } from '@/services/flea-order-request';

export const ordersPageQuery = orderPageQuery({
  family: 'fleaMarketSellersOrders.orders',
  path: SELL_ORDER_LIST_PATH,
  wireQuery: sellOrderListQuery,
  reply: (replies, body) => replies.sellOrderList(body),
});
