// The order's request as the server reads it: written once, for its declaration, which the route's loader
// sends ahead.
import { idQuery } from '@/services/id-query';

export const ORDER_DETAIL_PATH = '/shop/mall/v3/getOrderDetail';

export const orderDetailQuery = (orderId: string | null) => idQuery(orderId ?? '');
