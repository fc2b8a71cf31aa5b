import {
  productPage,
  productPagesStart,
  type ProductPages,
  type ProductPaging,
} from '@/components/qm-trade-fusion-paged-tab/product-pages';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { PageRead } from '@/components/base-load-more/paged-list';
import type {
  V1LockerSendBackListReply,
  V1LockerSendBackListReplyProductInfo,
} from '@/models/json/locker/response/v1-locker-send-back-list-reply';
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

/** A tab that has asked for nothing yet. */
export const NO_SEND_BACKS: SendBacks = productPagesStart();

/** A page of the tab of kind `type`: each row knows the tab that loaded it. */
export function sendBacksPage(
  data: V1LockerSendBackListReply | null,
  isRefresh: boolean,
  type: LockerReturnState,
): PageRead<ListState, ProductPaging> {
  const rows = (data?.productInfoList ?? []).map((info) => ({ info, type }));
  return productPage(rows, isRefresh, data?.pageInfo?.totalCount);
}

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerBackWinesState {
  return { tabs: backWineTabTypes.map(createTabState), tab: shownTabOf(args) };
}
