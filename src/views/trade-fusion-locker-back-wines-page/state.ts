import type { ProductPages } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { V1LockerSendBackListReplyProductInfo } from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import type { LockerReturnState } from '@/models/trade/return-status';
import { backWineTabTypes, shownTabOf } from './tabs';

/** One row: one send-back, and the kind of the tab that loaded it (the tab it reloads). */
export interface ListState {
  info: V1LockerSendBackListReplyProductInfo;
  type: LockerReturnState;
}

/** The send-backs of a tab so far. */
export type SendBacks = ProductPages<ListState>;

/** One tab's list of send-backs. */
export interface TabState {
  type: LockerReturnState;
  /**
   * Loading until the tab's first page is taken; a tab that never had a list shows its failure with the
   * retry, and a list on screen stays whatever a later page does.
   */
  list: QueryState<SendBacks>;
}

export interface TradeFusionLockerBackWinesState {
  /** "全部", "待发货", "待收货", "已完成", in this order. */
  tabs: TabState[];
  /** The tab shown. */
  tab: number;
}

export function createTabState(type: LockerReturnState): TabState {
  return { type, list: QUERY_LOADING };
}

const NO_SEND_BACKS: SendBacks = { items: [], pageNo: 1, totalCount: 0 };

/** The tab's list as it stands; before its first page, an empty one. */
export const sendBacksOf = (tab: TabState): SendBacks => dataOf(tab.list) ?? NO_SEND_BACKS;

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerBackWinesState {
  return { tabs: backWineTabTypes.map(createTabState), tab: shownTabOf(args) };
}
