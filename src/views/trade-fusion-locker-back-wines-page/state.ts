import { QMPageStatus } from '@/models/base/page-status';
import type { V1LockerSendBackListReplyProductInfo } from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import type { LockerReturnState } from '@/models/trade/return-status';
import { backWineTabTypes, shownTabOf } from './tabs';

/** One row: one send-back, and the kind of the tab that loaded it (the tab it reloads). */
export interface ListState {
  info: V1LockerSendBackListReplyProductInfo;
  type: LockerReturnState;
}

/** One tab's list of send-backs. */
export interface TabState {
  type: LockerReturnState;
  items: ListState[];
  pageStatus: QMPageStatus;
  /** The page a further load asks for. */
  pageNo: number;
  /** Send-backs of the list on the server, by the last reply taken. */
  totalCount: number;
}

export interface TradeFusionLockerBackWinesState {
  /** "全部", "待发货", "待收货", "已完成", in this order. */
  tabs: TabState[];
  /** The tab shown. */
  tab: number;
}

export function createTabState(type: LockerReturnState): TabState {
  return { type, items: [], pageStatus: QMPageStatus.loading, pageNo: 1, totalCount: 0 };
}

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerBackWinesState {
  return { tabs: backWineTabTypes.map(createTabState), tab: shownTabOf(args) };
}
