// The closed orders' first page, sent at the tap with the request client and the list's address alone: the
// page's own list reads the same page and takes this reply.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { SellerOrderStatus } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { closedOrdersPageQuery } from './queries';

/** The statuses the page lists (its state's `SELL_ORDER_CLOSED`, which comes with the list's widgets). */
const CLOSED = [SellerOrderStatus.SELLER_ORDER_STATUS_CLOSE];

export const loader = queryLoader(() => [prefetch(closedOrdersPageQuery, { query: CLOSED, page: 1 })]);
