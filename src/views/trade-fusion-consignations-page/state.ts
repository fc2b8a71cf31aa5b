import type {
  V1LockerSendListReply,
  V1LockerSendListReplyProductInfo,
} from '@/models/json/locker/response/v1-locker-send-list-reply';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { PageRead } from '@/components/base-load-more/paged-list';
import type {
  CountedPagesChange,
  CountRead,
  ProductPages,
} from '@/components/qm-trade-fusion-paged-tab/product-pages';

/** A tab's sends so far, with how many the tab holds on the server. */
export type TabSends = ProductPages<V1LockerSendListReplyProductInfo>;
export type TabSendsChange = CountedPagesChange<V1LockerSendListReplyProductInfo>;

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

/**
 * A page of a tab: a first page replaces its sends, a further one is appended; a reply that names no count
 * keeps the count of the last one that did.
 */
export function sendsPage(
  reply: V1LockerSendListReply | null,
  isFirst: boolean,
): PageRead<V1LockerSendListReplyProductInfo, CountRead> {
  const rows = reply?.productInfoList ?? [];
  return { first: isFirst, rows, paging: { totalCount: reply?.pageInfo?.totalCount ?? null } };
}
