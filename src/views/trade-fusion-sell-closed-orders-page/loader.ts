// The closed orders' first page, sent at the tap with the request client and the list's address alone: the
// page's own list loader makes the same request and takes this reply.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { SellerOrderStatus } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { sellOrdersRequest } from '@/services/seller-order-service';
import { sendAhead } from '@/utils/request/http';

/** The first page among the first-screen replies. */
export const FIRST_PAGE = 'sellClosedOrders';

/** The statuses the page lists (its state's `SELL_ORDER_CLOSED`, which comes with the list's widgets). */
const CLOSED = [SellerOrderStatus.SELLER_ORDER_STATUS_CLOSE];

export const loader: RouteLoader = () => {
  const { url, params } = sellOrdersRequest(1, CLOSED);
  return { [FIRST_PAGE]: Promise.resolve(sendAhead.fetchJSON(url, params)) };
};
