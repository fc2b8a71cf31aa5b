import { dataOf, type QueryState } from '@/framework/query-key';
import { productPagesStart, type ProductPages } from '@/components/qm-trade-fusion-paged-tab/product-pages';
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

/** The records of a list so far, with the records of the list on the server by the last reply taken. */
export type Records = ProductPages<WinesState>;

export interface TabState {
  type: LockerDetailOrderType;
  /**
   * The list shows its (empty) records from the start and takes every reply into them; only a page opened
   * without a network is its error view, which its retry leaves once a page comes.
   */
  list: QueryState<Records>;
  lockerId: string;
}

export interface TopInfoState {
  /** None after a reply that carried no data. */
  data: V1GetStorageDetailInfoReply | null;
  /** Before the head's first reply: the goods box holds a card's room (a reply's data replaces it). */
  pending?: boolean;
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
  return { type, list: { status: 'data', data: NO_RECORDS }, lockerId };
}

const NO_RECORDS: Records = productPagesStart();

/** The list's records as they stand; at the error view, none. */
export const recordsOfTab = (tab: TabState): Records => dataOf(tab.list) ?? NO_RECORDS;

export function initState(args: Record<string, unknown> = {}): TradeFusionLockerItemState {
  const lockerId = lockerIdOf(args);
  return {
    moreButtonKey: new ElementKey(),
    topInfoKey: new ElementKey(),
    scrollKey: new ElementKey(),
    // Until the head has loaded it shows an empty locker.
    topInfoState: { data: new V1GetStorageDetailInfoReply(), pending: true },
    tabStates: detailTabTypes.map((type) => createTabState(type, lockerId)),
    tabIndex: OPENING_TAB,
    lockerId,
  };
}
