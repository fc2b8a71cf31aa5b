// The order, sent ahead by the route and read by key; a refresh reads it through the same declaration.
import { queryOptions } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { MallOrderDetailApis } from './services';

// The reply stays whole for the page: a refusal closes the page, a success without the order is the
// error view with its reload, and a refresh applies only an order that came.
export const orderDetailQuery = queryOptions({
  family: 'mallOrderDetails.detail',
  key: (orderId: string | null) => [orderId],
  fetch: (orderId: string | null) => MallOrderDetailApis.fetchOrderDetail(orderId),
  read: (reply: Awaited<ReturnType<typeof MallOrderDetailApis.fetchOrderDetail>>) =>
    ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
