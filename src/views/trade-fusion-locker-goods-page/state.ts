import { QMPageStatus } from '@/models/base/page-status';
import type { V1LockerListReplyProductInfo } from '@/models/json/locker/response/v1-locker-list-reply';
import type { LockerQueryType } from '@/models/trade/locker-query-type';
import { intParseEnhance } from '@/utils/format/parse';
import { lockerTabTypes } from './tabs';

/** One row: one locker. */
export interface ListState {
  info: V1LockerListReplyProductInfo;
}

/** One tab's list. */
export interface TabContentState {
  type: LockerQueryType;
  items: ListState[];
  pageStatus: QMPageStatus;
  /** The page a further load asks for. */
  pageNo: number;
  /** Lockers of the list on the server, by the last reply taken. */
  totalCount: number;
}

export interface TradeFusionLockerGoodsState {
  /** `locking` first, then `lockHistory`. */
  tabs: TabContentState[];
  /** The tab shown. */
  tab: number;
}

export { lockerTabTypes };

export function createTabContentState(type: LockerQueryType): TabContentState {
  return {
    type,
    items: [],
    pageStatus: QMPageStatus.done,
    pageNo: 1,
    totalCount: 0,
  };
}

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerGoodsState {
  const tab = intParseEnhance(args.tab);
  return {
    tabs: lockerTabTypes.map(createTabContentState),
    // Only the two tabs exist; any other number opens the first.
    tab: tab >= 0 && tab < lockerTabTypes.length ? tab : 0,
  };
}
