// A tab's buyers' orders as a paged list: where it stands before its first page and how a page reads.
import { pagedListStart, type PagedListChange, type PageRead } from '@/components/base-load-more/paged-list';
import type { V1GetOrderListReply } from '@/models/json/fusion-trade/response/v1-get-order-list-reply';
import type { TabOrders, TabOrdersPaging, WinesState } from './state';

export type TabOrdersChange = PagedListChange<WinesState, TabOrdersPaging>;

/** A tab that took no page yet. */
export const NO_ORDERS: TabOrders = pagedListStart({ totalCount: 0 });

/** A page of a tab's orders: a refresh replaces the rows, a further page appends. */
export function ordersPage(
  data: V1GetOrderListReply,
  isRefresh: boolean,
): PageRead<WinesState, TabOrdersPaging> {
  return {
    first: isRefresh,
    rows: (data.orderList ?? []).map((order) => ({ order })),
    paging: { totalCount: data.pageInfo?.totalCount ?? 0 },
  };
}
