import { TabController } from '@/components/base-tab-view/tab-controller';
import type {
  AuctionOrderItem,
  AuctionOrderListResponse,
} from '@/models/auction/auction-order-list-response';
import { auctionOrderListTabs } from '@/models/auction/auction-order-list-response';
import type { AuctionOrderType } from '@/models/auction/auction-order-type';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { TAB_COUNT, tabOf } from './tabs';

/** What a page's reply says beside its rows. */
export interface TabPaging {
  /** Orders of this type in all, from the last reply. */
  readonly totalCount: number;
}

/** A tab's rows paged in so far. */
export type TabOrders = PagedList<AuctionOrderItem, TabPaging>;

export const NO_TAB_ORDERS: TabOrders = pagedListStart({ totalCount: 0 });

/** A page of a tab: a first page replaces the rows, a further page adds its own. */
export function tabOrdersPage(
  reply: AuctionOrderListResponse,
  { isFirst }: { isFirst: boolean },
): PageRead<AuctionOrderItem, TabPaging> {
  return { first: isFirst, rows: reply.orderList, paging: { totalCount: reply.totalCount } };
}

/** One tab: the won-item orders of one order type. */
export interface AuctionOrderListTab {
  readonly name: string;
  readonly orderType: AuctionOrderType;
  /** Loading until the tab's first page comes (a refused one keeps the skeleton). */
  readonly orders: QueryState<TabOrders>;
}

/** A first page without rows draws the empty view; a further page only ever adds rows. */
export const isTabEmpty = (orders: TabOrders): boolean => orders.empty;

/** Every order of the tab is there. */
export const isTabFinished = (orders: TabOrders): boolean =>
  (orders.rows?.length ?? 0) >= orders.paging.totalCount;

export const tabRowsOf = (tab: AuctionOrderListTab): readonly AuctionOrderItem[] => pagedRows(tab.orders);

export const tabPageStatusOf = (tab: AuctionOrderListTab): QMPageStatus =>
  queryPageStatus(tab.orders, isTabEmpty);

export interface AuctionOrderListState {
  /** The tab selected on opening. */
  readonly tab: number;
  readonly tabs: readonly AuctionOrderListTab[];
  readonly tabController: TabController;
}

export function initState(args: Record<string, unknown> = {}): AuctionOrderListState {
  const tab = tabOf(args);
  return {
    tab,
    tabs: auctionOrderListTabs().map((t) => ({
      name: t.name,
      orderType: t.response.orderType!,
      orders: QUERY_LOADING,
    })),
    tabController: new TabController(TAB_COUNT, { initialIndex: tab }),
  };
}
