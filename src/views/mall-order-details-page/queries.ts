// The order, sent ahead by the route and read by key; a refresh reads it through the same declaration.
import type { QueryDeclaration } from '@/framework/query-key';
import { MallOrderDetailApis } from './services';

// The reply stays whole for the page: a refusal closes the page, a success without the order is the
// error view with its reload, and a refresh applies only an order that came, which one query outcome
// cannot tell apart.
export const orderDetailQuery: QueryDeclaration<
  string | null,
  Awaited<ReturnType<typeof MallOrderDetailApis.fetchOrderDetail>>
> = {
  family: 'mallOrderDetails.detail',
  key: (orderId) => [orderId],
  fetch: (orderId) => MallOrderDetailApis.fetchOrderDetail(orderId),
};
