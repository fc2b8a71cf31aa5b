// The order, sent ahead by the route and read by key; a refresh reads it through the same declaration.
import { queryOptions, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { ORDER_DETAIL_PATH, orderDetailQuery as orderDetailParams } from './requests';
import type { MallOrderDetailApis } from './services';

const pageCalls = lazyCalls(() => import('./services'));

// The reply stays whole for the page: a refusal closes the page, a success without the order is the
// error view with its reload, and a refresh applies only an order that came.
export const orderDetailQuery = queryOptions({
  family: 'mallOrderDetails.detail',
  key: (orderId: string | null) => [orderId],
  calls: pageCalls,
  request: (orderId: string | null) => wire.get(ORDER_DETAIL_PATH, orderDetailParams(orderId)),
  fetch: (orderId: string | null) =>
    pageCalls.run(({ MallOrderDetailApis }) => MallOrderDetailApis.fetchOrderDetail(orderId)),
  read: (reply: Awaited<ReturnType<typeof MallOrderDetailApis.fetchOrderDetail>>) =>
    ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
