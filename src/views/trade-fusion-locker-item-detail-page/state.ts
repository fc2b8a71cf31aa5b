import { QMPageStatus } from '@/models/base/page-status';
import type {
  Empty,
  ReturnListElement,
  SaleOrderListElement,
} from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import { V1GetStorageDetailInfoReply } from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import type { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import { detailTabTypes, lockerIdOf, OPENING_TAB } from './locker-route';

/** An element of the page that an effect measures or anchors to, attached by the view. */
export class ElementKey {
  element: HTMLElement | null = null;
  attach = (el: HTMLElement | null): void => {
    this.element = el;
  };
}

/** One record of a list: the record of the list's kind. */
export interface WinesState {
  type: LockerDetailOrderType;
  saleOrder?: SaleOrderListElement;
  lockerOrder?: Empty;
  returnRecord?: ReturnListElement;
}

export interface TabState {
  type: LockerDetailOrderType;
  items: WinesState[];
  pageStatus: QMPageStatus;
  /** The page a further load asks for. */
  pageNo: number;
  /** Records of the list on the server, by the last reply taken. */
  totalCount: number;
  lockerId: string;
}

export interface TopInfoState {
  /** None after a reply that carried no data. */
  data: V1GetStorageDetailInfoReply | null;
}

export interface TradeFusionLockerItemState {
  moreButtonKey: ElementKey;
  topInfoKey: ElementKey;
  scrollKey: ElementKey;
  topInfoState: TopInfoState;
  /** Sale orders, sold orders, send-backs. */
  tabStates: TabState[];
  tabIndex: number;
  /** The route's locker id. */
  lockerId: string;
}

export function createTabState(type: LockerDetailOrderType, lockerId: string): TabState {
  return { type, items: [], pageStatus: QMPageStatus.done, pageNo: 1, totalCount: 0, lockerId };
}

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerItemState {
  const lockerId = lockerIdOf(args);
  return {
    moreButtonKey: new ElementKey(),
    topInfoKey: new ElementKey(),
    scrollKey: new ElementKey(),
    // Until the head has loaded it shows an empty locker.
    topInfoState: { data: new V1GetStorageDetailInfoReply() },
    tabStates: detailTabTypes.map((type) => createTabState(type, lockerId)),
    tabIndex: OPENING_TAB,
    lockerId,
  };
}
