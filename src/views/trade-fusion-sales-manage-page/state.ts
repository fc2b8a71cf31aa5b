import { V1GetSaleOrderListReplySaleOrder } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import type { V1GetSaleOrderListReply } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import type { QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PagedList,
  type PagedListChange,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { dataOf } from '@/framework/query-key';
import { StringUtils } from '@/utils/format/string-utils';
import { SALE_TABS } from './requests';

/** What a tab's last reply said of its paging: its sale orders on the server. */
export interface SaleOrdersPaging {
  totalCount: number;
}

/** A tab's rows in arrival order, the specification already in its display form. */
export type SaleOrders = PagedList<V1GetSaleOrderListReplySaleOrder, SaleOrdersPaging>;

export type SaleOrdersChange = PagedListChange<V1GetSaleOrderListReplySaleOrder, SaleOrdersPaging>;

export const NO_SALE_ORDERS: SaleOrders = pagedListStart({ totalCount: 0 });

export interface TradeFusionSalesManageTabsItem {
  title: string;
  /** The status filter every request of the tab sends. */
  statusType: number;
  orders: QueryState<SaleOrders>;
  index: number;
}

export interface TradeFusionSalesManageState {
  tabs: TradeFusionSalesManageTabsItem[];
  /** The tab shown. */
  tab: number;
}

export function initState(): TradeFusionSalesManageState {
  return {
    tabs: SALE_TABS.map(([title, statusType], index) => ({
      title,
      statusType,
      orders: { status: 'data', data: NO_SALE_ORDERS },
      index,
    })),
    tab: 0,
  };
}

/** A copy of the row whose specification reads as its display text. */
function displayed(order: V1GetSaleOrderListReplySaleOrder): V1GetSaleOrderListReplySaleOrder {
  const copy = V1GetSaleOrderListReplySaleOrder.fromJson(order.toJson());
  copy.productSku = StringUtils.specFormat(order.productSku);
  return copy;
}

/**
 * A page of a tab as its list reads it: the page the reply names (the list counts one where it names
 * none); without a total the list counts as finished, since nothing says there is more.
 */
export function saleOrdersPage(
  res: V1GetSaleOrderListReply,
  isFirst: boolean,
): PageRead<V1GetSaleOrderListReplySaleOrder, SaleOrdersPaging> {
  return {
    first: isFirst,
    rows: (res.saleOrderList ?? []).map(displayed),
    page: res.pageInfo?.pageNo ?? undefined,
    paging: { totalCount: res.pageInfo?.totalCount ?? 0 },
  };
}

/** The rows of a tab on screen. */
export const tabOrdersOf = (state: TradeFusionSalesManageState, tab: number) =>
  pagedRows(state.tabs[tab]?.orders ?? { status: 'data', data: NO_SALE_ORDERS });

/** A tab's sale orders on the server, by the last reply taken. */
export const tabTotalOf = (t: TradeFusionSalesManageTabsItem): number =>
  (dataOf(t.orders) ?? NO_SALE_ORDERS).paging.totalCount;

/** A tab took its first page: a later showing asks for nothing. */
export const tabTaken = (t: TradeFusionSalesManageTabsItem): boolean => (dataOf(t.orders)?.page ?? 0) >= 1;
