import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { OrderListItemModel } from '@/models/mall/order-list-item';
// Types only: the route's loader reads this file and carries no list code.
import type { PagedList } from '@/components/base-load-more/paged-list';

export const ORDER_PAGE_SIZE = 10;

/** What a tab's last reply said beside its orders. */
export interface OrdersPaging {
  readonly totalCount: number;
}

/** A tab's orders so far and the count of the last reply. */
export type TabOrders = PagedList<OrderListItemModel, OrdersPaging>;

export interface TabItem {
  title: string;
  status: BOrderListQueryType;
  /**
   * Loading until the tab's first reply (a refused one changes nothing); a failure only for the tab a start
   * without a network would have asked for.
   */
  orders: QueryState<TabOrders>;
}

export interface MallOrderListState {
  tabIndex: number;
  tabs: TabItem[];
  /** The page clock: the server's time of the first order that came, advanced each second. */
  currentTime: number | null;
  /** A cancel, delete or confirm is being asked for or sent. */
  loading: boolean;
}

const TABS: [string, BOrderListQueryType][] = [
  ['全部', BOrderListQueryType.ALL],
  ['待付款', BOrderListQueryType.WAITING_PAY],
  ['待发货', BOrderListQueryType.UN_DELIVER],
  ['待收货', BOrderListQueryType.WAITING_RECEIPT],
  ['已完成', BOrderListQueryType.DONE],
];

function tabIndexOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 && n < TABS.length ? n : 0;
}

export function initState(args?: Record<string, unknown>): MallOrderListState {
  return {
    tabIndex: tabIndexOf(args?.tabIndex),
    tabs: TABS.map(([title, status]) => ({
      title,
      status,
      orders: QUERY_LOADING,
    })),
    currentTime: null,
    loading: false,
  };
}

export const currentTab = (s: MallOrderListState): TabItem => s.tabs[s.tabIndex] ?? s.tabs[0];

/** The tab's orders; none until its first reply. */
export const ordersOf = (tab: TabItem): readonly OrderListItemModel[] | null =>
  dataOf(tab.orders)?.rows ?? null;

/** The tab's count by its last reply; none until its first. */
export const totalOf = (tab: TabItem): number | null => dataOf(tab.orders)?.paging.totalCount ?? null;

/** Fetch-next asks nothing: the tab holds as many orders as its last reply counted. */
export const ordersEnded = (list: TabOrders | undefined): boolean =>
  !!list && (list.rows?.length ?? 0) >= list.paging.totalCount;

/**
 * What the page frame shows: the tabs once any list has come (a failed reply changes nothing), before that
 * the error view when the start found no network, else the skeleton.
 */
export function pageStatusOf(s: MallOrderListState): QMPageStatus {
  if (s.tabs.some((t) => t.orders.status === 'data')) return QMPageStatus.done;
  if (s.tabs.some((t) => t.orders.status === 'failure')) return QMPageStatus.networkError;
  return QMPageStatus.loading;
}
