import type {
  V1LockerSendListReply,
  V1LockerSendListReplyProductInfo,
} from '@/models/json/locker/response/v1-locker-send-list-reply';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  reducePagedList,
  type PagedList,
  type PagedListChange,
  type PageRead,
} from '@/components/base-load-more/paged-list';

/** What a page says of its tab beside its sends: how many the tab holds on the server. */
export interface SendsPaging {
  /** None where the reply named no count: the count of the last reply that did stays. */
  totalCount: number | null;
}

export type TabSends = PagedList<V1LockerSendListReplyProductInfo, SendsPaging>;
export type TabSendsChange = PagedListChange<V1LockerSendListReplyProductInfo, SendsPaging>;

const NO_SENDS: TabSends = pagedListStart({ totalCount: 0 });

export interface TradeFusionConsignationTabsItem {
  title: string;
  /** The tab's sends so far: none until its first page. */
  consignations: QueryState<TabSends>;
  /** The tab's position, also the query type it asks for. */
  index: number;
}

export interface TradeFusionConsignationsState {
  tabs: TradeFusionConsignationTabsItem[];
  tab: number;
}

export const consignationTabTitles = ['全部', '待寄件', '待入库', '已入库', '已取消'] as const;

export function initState(): TradeFusionConsignationsState {
  return {
    tabs: consignationTabTitles.map((title, index) => ({ title, consignations: QUERY_LOADING, index })),
    tab: 0,
  };
}

/** Sends of the tab on the server, by the last reply that counted them. */
export const tabTotalOf = (tab: TradeFusionConsignationTabsItem): number =>
  dataOf(tab.consignations)?.paging.totalCount ?? 0;

/** A page of a tab: a first page replaces its sends, a further one is appended. */
export function sendsPage(
  reply: V1LockerSendListReply | null,
  isFirst: boolean,
): PageRead<V1LockerSendListReplyProductInfo, SendsPaging> {
  const rows = reply?.productInfoList ?? [];
  return { first: isFirst, rows, paging: { totalCount: reply?.pageInfo?.totalCount ?? null } };
}

/** The tab's list with a change applied; a page that names no count keeps the count before it. */
export function reduceTabSends(list: QueryState<TabSends>, change: TabSendsChange): QueryState<TabSends> {
  const total = dataOf(list)?.paging.totalCount ?? 0;
  const next = reducePagedList(NO_SENDS, list, change);
  if (change.kind !== 'page' || change.read.paging.totalCount !== null || next.status !== 'data') return next;
  return { status: 'data', data: { ...next.data, paging: { totalCount: total } } };
}
