// One page of mall orders as the invoice selection and the order pages take it from an order-list reply.
import type { BOrderListResponse } from '@protocol/gen/mall/mall-api_pb';
import { orderListItemOf, type OrderListItemModel } from './order-list-item';

export class OrdersResponse {
  pageNo = 0;
  totalPage = 0;
  totalCount = 0;
  list: OrderListItemModel[] = [];

  /** A new page from `message`; this record is left as it is. */
  writeToObject(message: BOrderListResponse | null | undefined): OrdersResponse {
    const page = new OrdersResponse();
    const info = message?.pageInfo;
    page.pageNo = info?.pageNo ?? 0;
    page.totalPage = info?.totalPage ?? 0;
    page.totalCount = info?.totalCount ?? 0;
    page.list = (message?.frameInfo ?? []).map((frame) => orderListItemOf(frame));
    return page;
  }
}
