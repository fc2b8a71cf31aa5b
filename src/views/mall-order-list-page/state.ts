import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { QMPageStatus } from '@/models/base/page-status';
import type { OrderListItemModel } from '@/models/mall/order-list-item';

export const ORDER_PAGE_SIZE = 10;

export interface TabItem {
  title: string;
  status: BOrderListQueryType;
  /** None until the tab's first reply. */
  list: OrderListItemModel[] | null;
  totalCount: number | null;
}

export interface MallOrderListState {
  tabIndex: number;
  tabs: TabItem[];
  /** The page clock: the server's time of the first order that came, advanced each second. */
  currentTime: number | null;
  /** A cancel, delete or confirm is being asked for or sent. */
  loading: boolean;
  /** The connectivity check at the start found no network: the error view until a list has come. */
  offlineAtStart: boolean;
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
      list: null,
      totalCount: null,
    })),
    currentTime: null,
    loading: false,
    offlineAtStart: false,
  };
}

export const currentTab = (s: MallOrderListState): TabItem => s.tabs[s.tabIndex] ?? s.tabs[0];

/**
 * What the page frame shows: the tabs once any list has come (a failed reply changes nothing), before that
 * the error view when the start found no network, else the skeleton.
 */
export function pageStatusOf(s: MallOrderListState): QMPageStatus {
  if (s.tabs.some((t) => t.list !== null)) return QMPageStatus.done;
  return s.offlineAtStart ? QMPageStatus.networkError : QMPageStatus.loading;
}
