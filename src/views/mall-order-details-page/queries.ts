// The order, sent ahead by the route and read by key; a refresh reads it through the same declaration.
import { queryOptions, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { ORDER_DETAIL_PATH, orderDetailQuery as orderDetailParams } from './requests';
import type { OrderDetailReply } from './replies';

const replies = lazyCalls(() => import('./replies'));

// The reply stays whole for the page: a refusal closes the page, a success without the order is the
// error view with its reload, and a refresh applies only an order that came.
export const orderDetailQuery = queryOptions({
  family: 'mallOrderDetails.detail',
  key: (orderId: string | null) => [orderId],
  calls: replies,
  request: (orderId: string | null) => wire.get(ORDER_DETAIL_PATH, orderDetailParams(orderId)),
  reply: (body) => replies.run(({ readOrderDetail }) => readOrderDetail(body)),
  read: (reply: OrderDetailReply) => ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
