// A page of one tab's mall orders. The route sends the first page of the tab it opens on ahead and the
// page reads it by key.
import type { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { queryOptions, type PageInput, lazyCalls } from '@/framework/query-key';
import type { OrderPageReply } from './replies';
import { MALL_ORDER_LIST_PATH, mallOrderListQuery } from '@/services/mall-order-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { ORDER_PAGE_SIZE } from './state';

const replies = lazyCalls(() => import('./replies'));

/** A tab's list: its status, and the size of its first page (10, or a reload's whole pages). */
export interface OrderListQuery {
  readonly status: BOrderListQueryType;
  readonly pageSize: number;
}

// A first page is page 1; every further page is a plain one.
const sizeOf = ({ query, page }: PageInput<OrderListQuery>) =>
  page === 1 ? query.pageSize : ORDER_PAGE_SIZE;

// The reply stays whole for the page: a refusal says why while a success without data fails quietly, and
// a request that threw is told and reported.
export const orderPageQuery = queryOptions({
  family: 'mallOrderList.page',
  key: (input: PageInput<OrderListQuery>) => [input.query.status, input.page, sizeOf(input)],
  calls: replies,
  request: (input: PageInput<OrderListQuery>) =>
    wire.get(MALL_ORDER_LIST_PATH, mallOrderListQuery(input.page, sizeOf(input), input.query.status)),
  reply: (body) => replies.run(({ readOrderPage }) => readOrderPage(body)),
  read: (reply: OrderPageReply) => ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
