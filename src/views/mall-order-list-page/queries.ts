// A page of one tab's mall orders. The route sends the first page of the tab it opens on ahead and the
// page reads it by key.
import type { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import type { QueryDeclaration } from '@/framework/query-key';
import { MallOrderListApis } from '@/services/mall-order-list-apis';

export interface OrderPageInput {
  readonly status: BOrderListQueryType;
  readonly page: number;
  /** 10, or a reload's whole pages. */
  readonly pageSize: number;
}

// The reply stays whole for the page: a refusal says why while a success without data fails quietly,
// and a request that threw is told and reported, which a query's outcome would make one failure.
export const orderPageQuery: QueryDeclaration<
  OrderPageInput,
  Awaited<ReturnType<typeof MallOrderListApis.fetchOrderList>>
> = {
  family: 'mallOrderList.page',
  key: ({ status, page, pageSize }) => [status, page, pageSize],
  fetch: ({ status, page, pageSize }) => MallOrderListApis.fetchOrderList(page, pageSize, status),
};
