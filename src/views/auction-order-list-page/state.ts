import { TabController } from '@/components/base-tab-view/tab-controller';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { auctionOrderListTabs } from '@/models/auction/auction-order-list-response';
import type { AuctionOrderType } from '@/models/auction/auction-order-type';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { TAB_COUNT, tabOf } from './tabs';

/** A tab's rows paged in so far. */
export interface TabOrders {
  readonly items: readonly AuctionOrderItem[];
  /** Orders of this type in all, from the last reply. */
  readonly totalCount: number;
}

/** One tab: the won-item orders of one order type. */
export interface AuctionOrderListTab {
  readonly name: string;
  readonly orderType: AuctionOrderType;
  /** Loading until the tab's first page comes (a refused one keeps the skeleton). */
  readonly orders: QueryState<TabOrders>;
}

/** A first page without rows draws the empty view; a further page only ever adds rows. */
export const isTabEmpty = (orders: TabOrders): boolean => orders.items.length === 0;

export const tabRowsOf = (tab: AuctionOrderListTab): readonly AuctionOrderItem[] =>
  dataOf(tab.orders)?.items ?? [];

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
