// The state both flea order lists keep and the rules that change it: five status tabs, each paged ten at
// a time, the deadlines of the loaded rows that lie ahead, and the page clock set from the server's time.
import { BFleaOrderStatus, BFleaOrderStatusSchema } from '@protocol/gen/constant/enums_pb';
import { enumName, enumValueByName } from '@protocol/src/enum-values';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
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

export interface TabItem {
  title: string;
  /** The status filter sent with every request of this tab. */
  orderStatus: BFleaOrderStatus;
  /** None until the tab was first loaded. */
  orderList: OrderListItem[] | null;
  timeEndList: TimeEndItem[] | null;
  /** The next page to ask for. */
  pageNo: number;
  totalCount: number | null;
}

/** A page of a tab as the server gave it. */
export interface TabItemSetParams {
  orderStatus: BFleaOrderStatus;
  frameInfoList: BFleaOrderFrameInfo[];
  needRefresh?: boolean;
  totalCount?: number;
  /** The device's clock when the page came: the page clock runs on the server's time from then. */
  receivedAt?: number;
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
  orderList: null,
  timeEndList: null,
  pageNo: 1,
  totalCount: null,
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

/**
 * A page of a tab: a refresh (or a first load) starts the tab anew, a further page is appended. The
 * deadlines still ahead of the server's time go on the tab's watch list.
 */
export function applyTabOrderList(
  s: FleaOrderListState,
  p: TabItemSetParams,
  forSeller: boolean,
): FleaOrderListState {
  let clock = s.currentTime ?? 0;
  let sawRow = false;
  const next = withTab(s, p.orderStatus, (t) => {
    const fresh = p.needRefresh || !t.orderList;
    const rows = fresh ? [] : [...(t.orderList ?? [])];
    const ends = fresh ? [] : [...(t.timeEndList ?? [])];
    for (const frame of p.frameInfoList) {
      const row = orderItemGenerate(frame, forSeller);
      clock = row.currentTime;
      sawRow = true;
      for (const endTime of rowDeadlines(row, clock)) ends.push({ orderId: row.orderId, endTime });
      rows.push(row);
    }
    return {
      ...t,
      orderList: rows,
      timeEndList: ends,
      pageNo: p.needRefresh ? 2 : t.pageNo + 1,
      totalCount: p.totalCount ?? t.totalCount,
    };
  });
  if (next === s || !sawRow) return next;
  const base = p.receivedAt === undefined ? null : { server: clock, at: p.receivedAt };
  return { ...next, currentTime: clock, clock: base };
}

/** One order fetched again replaces its row in the shown tab; its deadlines and the clock stay. */
export function applyCardItem(s: FleaOrderListState, frame: BFleaOrderFrameInfo, forSeller: boolean) {
  const t = currentTab(s);
  const at = t.orderList?.findIndex((r) => r.orderId === frame.orderId) ?? -1;
  if (at < 0 || !t.orderList) return s;
  const orderList = [...t.orderList];
  orderList[at] = orderItemGenerate(frame, forSeller);
  return withTab(s, t.orderStatus, (x) => ({ ...x, orderList }));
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

/** Whether a tab has everything the server holds for it. */
export const tabComplete = (t: TabItem) =>
  t.orderList !== null && t.totalCount !== null && t.orderList.length >= t.totalCount;
