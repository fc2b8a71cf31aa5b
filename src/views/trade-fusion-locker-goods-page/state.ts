import {
  productPage,
  productPagesStart,
  type ProductPages,
  type ProductPaging,
} from '@/components/qm-trade-fusion-paged-tab/product-pages';
import type { PageRead } from '@/components/base-load-more/paged-list';
import { dataOf, type QueryState } from '@/framework/query-key';
import type {
  V1LockerListReply,
  V1LockerListReplyProductInfo,
} from '@/models/json/locker/response/v1-locker-list-reply';
import type { LockerQueryType } from '@/models/trade/locker-query-type';
import { intParseEnhance } from '@/utils/format/parse';
import { lockerTabTypes } from './tabs';

/** One row: one locker. */
export interface ListState {
  info: V1LockerListReplyProductInfo;
}

/** The lockers of a tab so far. */
export type Lockers = ProductPages<ListState>;

/** One tab's list. */
export interface TabContentState {
  type: LockerQueryType;
  /**
   * The tab shows its (empty) list from the start and takes every reply into it; only a start without a
   * network is its error view, which its retry leaves once a page comes.
   */
  list: QueryState<Lockers>;
}

export interface TradeFusionLockerGoodsState {
  /** `locking` first, then `lockHistory`. */
  tabs: TabContentState[];
  /** The tab shown. */
  tab: number;
}

export { lockerTabTypes };

export function createTabContentState(type: LockerQueryType): TabContentState {
  return { type, list: { status: 'data', data: NO_LOCKERS } };
}

/** A tab that has asked for nothing yet. */
export const NO_LOCKERS: Lockers = productPagesStart();

/** The tab's list as it stands; at the error view, an empty one. */
export const lockersOf = (tab: TabContentState): Lockers => dataOf(tab.list) ?? NO_LOCKERS;

/** A page of a tab's lockers: a refresh replaces the rows, a further page appends. */
export function lockersPage(
  data: V1LockerListReply | null,
  isRefresh: boolean,
): PageRead<ListState, ProductPaging> {
  const rows = (data?.productInfoList ?? []).map((info) => ({ info }));
  return productPage(rows, isRefresh, data?.pageInfo?.totalCount);
}

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerGoodsState {
  const tab = intParseEnhance(args.tab);
  return {
    tabs: lockerTabTypes.map(createTabContentState),
    // Only the two tabs exist; any other number opens the first.
    tab: tab >= 0 && tab < lockerTabTypes.length ? tab : 0,
  };
}
