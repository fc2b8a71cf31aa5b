// A tab's orders as a paged list: its start, how a page reads into it, and the edits the page makes to the
// orders on screen. Apart from the state: the route's loader reads the state and carries no list code.
import { pagedListStart, reducePagedList, type PageRead } from '@/components/base-load-more/paged-list';
import type { BOrderListResponse } from '@protocol/gen/mall/mall-api_pb';
import { orderListItemOf, type OrderListItemModel } from '@/models/mall/order-list-item';
import type { OrdersPaging, TabItem, TabOrders } from './state';

export const NO_ORDERS: TabOrders = pagedListStart({ totalCount: 0 });

/** A page of a tab's orders; the end is told at the ask, by the orders held against the count. */
export function ordersPage(
  reply: BOrderListResponse,
  isFirst: boolean,
): PageRead<OrderListItemModel, OrdersPaging> {
  const orders = (reply.frameInfo ?? []).map((f) => orderListItemOf(f, { forList: true }));
  return { first: isFirst, rows: orders, paging: { totalCount: reply.pageInfo?.totalCount ?? 0 } };
}

/**
 * The tab's orders edited on screen (an order moved or deleted), its count set to `totalCount` where given;
 * a tab with no list yet is left as it is.
 */
export function editTabOrders(
  tab: TabItem,
  edit: (rows: readonly OrderListItemModel[]) => readonly OrderListItemModel[],
  totalCount?: number,
): TabItem {
  const orders = reducePagedList(NO_ORDERS, tab.orders, { kind: 'rows', edit });
  if (totalCount === undefined || orders.status !== 'data') return { ...tab, orders };
  return { ...tab, orders: { status: 'data', data: { ...orders.data, paging: { totalCount } } } };
}

/** The tab holding `list` of `totalCount` orders, as a first page of them leaves it. */
export function withTabOrders(
  tab: TabItem,
  { list, totalCount }: { list: readonly OrderListItemModel[]; totalCount: number },
): TabItem {
  const read = { first: true, rows: list, paging: { totalCount } };
  return {
    ...tab,
    orders: reducePagedList(NO_ORDERS, tab.orders, { kind: 'page', read, empty: list.length === 0 }),
  };
}
