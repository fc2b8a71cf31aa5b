// The state both flea order lists keep and the rules that change it: five status tabs, each a paged list
// of ten a page, the deadlines of the loaded rows that lie ahead, and the page clock set from the server's
// time.
import { BFleaOrderStatus, BFleaOrderStatusSchema } from '@protocol/gen/constant/enums_pb';
import { enumName, enumValueByName } from '@protocol/src/enum-values';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import {
  pagedListStart,
  pagedRows,
  reducePagedList,
  type PagedList,
  type PagedListChange,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { dataOf, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import {
  orderItemGenerate,
  rowDeadlines,
  type OrderListItem,
} from '@/models/flea-market/flea-order-list-item';

/** A deadline of a loaded row that the clock watches. */
export interface TimeEndItem {
  orderId: string;
  endTime: number;
}

/** What a tab's last page said of its paging. */
export interface OrderPaging {
  /** How many orders the server holds for the tab; none before its first page. */
  totalCount: number | null;
  /** The device's clock when the page came: the page clock runs on the server's time from then. */
  receivedAt: number | null;
}

export type OrderRows = QueryState<PagedList<OrderListItem, OrderPaging>>;

/** A tab's list before its first page. */
export const NO_ORDERS = pagedListStart<OrderListItem, OrderPaging>({ totalCount: null, receivedAt: null });

export interface TabItem {
  title: string;
  /** The status filter sent with every request of this tab. */
  orderStatus: BFleaOrderStatus;
  /** The tab's rows so far and its paging. */
  orders: OrderRows;
  timeEndList: TimeEndItem[] | null;
}

/** A change of the list of the tab of `orderStatus`. */
export interface TabOrdersChange {
  orderStatus: BFleaOrderStatus;
  change: PagedListChange<OrderListItem, OrderPaging>;
}

export interface FleaOrderListState {
  /** The last start found no connection: the list shows its error view until a retry finds one. */
  offline: boolean;
  currentTabIndex: number;
  tabs: TabItem[];
  /** The page clock: the server's time, moved on once a second. */
  currentTime: number | null;
  /** The server's time of the last reply with rows and the device's clock when it came. */
  clock: { server: number; at: number } | null;
}

const tab = (title: string, orderStatus: BFleaOrderStatus): TabItem => ({
  title,
  orderStatus,
  orders: { status: 'data', data: NO_ORDERS },
  timeEndList: null,
});

/** A tab's status by its enumeration name, as the lists send it (a number the schema lacks, as its digits). */
export const orderStatusName = (status: BFleaOrderStatus): string =>
  enumName(BFleaOrderStatusSchema, status) ?? String(status);

/** The status a list's page names, read back from its wire spelling. */
export const orderStatusOf = (name: string): BFleaOrderStatus =>
  (enumValueByName(BFleaOrderStatusSchema, name)?.number ?? Number(name)) as BFleaOrderStatus;

/** The five tabs; the last is "待评价" for the buyer and "已完成" for the seller. */
export function orderListTabs(forSeller: boolean): TabItem[] {
  return [
    tab('全部', BFleaOrderStatus.INVALID),
    tab('待付款', BFleaOrderStatus.UNPAID),
    tab('待发货', BFleaOrderStatus.PAYED),
    tab('待收货', BFleaOrderStatus.DELIVERED),
    forSeller ? tab('已完成', BFleaOrderStatus.DONE) : tab('待评价', BFleaOrderStatus.APPRAISE),
  ];
}

export function initOrderListState(forSeller: boolean): FleaOrderListState {
  return {
    offline: false,
    currentTabIndex: 0,
    tabs: orderListTabs(forSeller),
    currentTime: null,
    clock: null,
  };
}

/** The body's status: the error view of a start without a connection, else the tabs. */
export const pageStatusOf = (s: Pick<FleaOrderListState, 'offline'>): QMPageStatus =>
  s.offline ? QMPageStatus.networkError : QMPageStatus.done;

export const currentTab = (s: FleaOrderListState): TabItem => s.tabs[s.currentTabIndex] ?? s.tabs[0];

const withTab = (s: FleaOrderListState, status: BFleaOrderStatus, change: (t: TabItem) => TabItem) => {
  const at = s.tabs.findIndex((t) => t.orderStatus === status);
  if (at < 0) return s;
  const tabs = [...s.tabs];
  tabs[at] = change(tabs[at]);
  return { ...s, tabs };
};

/** A page of a tab as the server gave it: its rows as the list shows them, and its total. */
export function readOrderPage(
  frames: readonly BFleaOrderFrameInfo[],
  totalCount: number,
  first: boolean,
  forSeller: boolean,
  receivedAt: number | null,
): PageRead<OrderListItem, OrderPaging> {
  return {
    first,
    rows: frames.map((f) => orderItemGenerate(f, forSeller)),
    paging: { totalCount, receivedAt },
  };
}

/**
 * A change of a tab's list. A page replaces the rows (a refresh, or a first load) or is appended, and the
 * deadlines of its rows still ahead of the server's time go on the tab's watch list, which a first page
 * starts anew; its rows set the page clock.
 */
export function applyTabOrderList(s: FleaOrderListState, p: TabOrdersChange): FleaOrderListState {
  const { change } = p;
  let clock = s.currentTime ?? 0;
  let sawRow = false;
  const next = withTab(s, p.orderStatus, (t) => {
    const orders = reducePagedList(NO_ORDERS, t.orders, change);
    if (change.kind !== 'page') return { ...t, orders };
    const fresh = change.read.first || !dataOf(t.orders)?.replied;
    const ends = fresh ? [] : [...(t.timeEndList ?? [])];
    for (const row of change.read.rows ?? []) {
      clock = row.currentTime;
      sawRow = true;
      for (const endTime of rowDeadlines(row, clock)) ends.push({ orderId: row.orderId, endTime });
    }
    return { ...t, orders, timeEndList: ends };
  });
  if (change.kind !== 'page' || next === s || !sawRow) return next;
  const at = change.read.paging.receivedAt;
  return { ...next, currentTime: clock, clock: at === null ? null : { server: clock, at } };
}

/** One order fetched again replaces its row in the shown tab; its deadlines and the clock stay. */
export function applyCardItem(s: FleaOrderListState, frame: BFleaOrderFrameInfo, forSeller: boolean) {
  const t = currentTab(s);
  if (!tabOrders(t)?.some((r) => r.orderId === frame.orderId)) return s;
  const row = orderItemGenerate(frame, forSeller);
  const edit = (rows: readonly OrderListItem[]) => {
    const at = rows.findIndex((r) => r.orderId === row.orderId);
    return at < 0 ? rows : [...rows.slice(0, at), row, ...rows.slice(at + 1)];
  };
  return withTab(s, t.orderStatus, (x) => ({
    ...x,
    orders: reducePagedList(NO_ORDERS, x.orders, { kind: 'rows', edit }),
  }));
}

const byEnd = (a: TimeEndItem, b: TimeEndItem) => a.endTime - b.endTime;

/** The shown tab's earliest deadline when the clock has reached it. */
export function dueDeadline(s: FleaOrderListState): TimeEndItem | null {
  const ends = currentTab(s).timeEndList;
  if (s.currentTime === null || !ends || ends.length === 0) return null;
  const first = [...ends].sort(byEnd)[0];
  return s.currentTime >= first.endTime ? first : null;
}

/** The shown tab's earliest deadline leaves the watch list. */
export function dropFirstTimeEnd(s: FleaOrderListState): FleaOrderListState {
  const t = currentTab(s);
  if (!t.timeEndList || t.timeEndList.length === 0) return s;
  const timeEndList = [...t.timeEndList].sort(byEnd).slice(1);
  return withTab(s, t.orderStatus, (x) => ({ ...x, timeEndList }));
}

/** The server's time now: that of the last reply plus the time since it came. */
export function clockNow(s: FleaOrderListState, deviceNow: number): number | null {
  if (s.currentTime === null) return null;
  if (!s.clock) return s.currentTime + 1000;
  return s.clock.server + Math.max(0, deviceNow - s.clock.at);
}

/** A tab's rows; none until its first page came. */
export function tabOrders(t: TabItem): readonly OrderListItem[] | null {
  return dataOf(t.orders)?.replied ? pagedRows(t.orders) : null;
}

/** How many orders the server holds for a tab; none before its first page. */
export const tabTotal = (t: TabItem): number | null => dataOf(t.orders)?.paging.totalCount ?? null;

/** Whether a list has everything the server holds for it (the end rule, at the ask). */
export function ordersComplete(list: PagedList<OrderListItem, OrderPaging> | undefined): boolean {
  const total = list?.paging.totalCount ?? null;
  return !!list?.replied && total !== null && (list.rows?.length ?? 0) >= total;
}
