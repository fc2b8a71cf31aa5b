/*
 * Defines the messages of the locker detail page in four groups: the page itself, its head, its
 * lists and a single record. A group has string keys, a map from key to payload type, and creators
 * that build the action, so components and effects agree on a payload without spelling keys. The
 * keys carry their group's name as a prefix, which keeps them distinct across the groups.
 */
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1GetStorageDetailInfoReply } from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import type { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import type { Records, WinesState } from './state';
import type { CountedPagesChange } from '@/components/qm-trade-fusion-paged-tab/product-pages';

export enum TradeFusionLockerItemAction {
  setData = 'TradeFusionLockerItemAction.setData',
  setTabIndex = 'TradeFusionLockerItemAction.setTabIndex',
  onShowPopover = 'TradeFusionLockerItemAction.onShowPopover',
  onTakeOut = 'TradeFusionLockerItemAction.onTakeOut',
  onScrollTop = 'TradeFusionLockerItemAction.onScrollTop',
  fetchData = 'TradeFusionLockerItemAction.fetchData',
}

export interface TradeFusionLockerItemPayloads {
  /**
   * Null is a valid value and means a detail without data: the head then draws blanks, and selling
   * has nothing to open.
   */
  [TradeFusionLockerItemAction.setData]: V1GetStorageDetailInfoReply | null;
  [TradeFusionLockerItemAction.setTabIndex]: number;
  [TradeFusionLockerItemAction.onShowPopover]: undefined;
  [TradeFusionLockerItemAction.onTakeOut]: undefined;
  [TradeFusionLockerItemAction.onScrollTop]: undefined;
  [TradeFusionLockerItemAction.fetchData]: undefined;
}

export const TradeFusionLockerItemActionCreator = {
  setDataAction: (data: V1GetStorageDetailInfoReply | null) =>
    createAction(TradeFusionLockerItemAction.setData, data),
  setTabIndexAction: (index: number) => createAction(TradeFusionLockerItemAction.setTabIndex, index),
  onShowPopoverAction: () => createAction(TradeFusionLockerItemAction.onShowPopover),
  onTakeOutAction: () => createAction(TradeFusionLockerItemAction.onTakeOut),
  onScrollTopAction: () => createAction(TradeFusionLockerItemAction.onScrollTop),
  fetchDataAction: () => createAction(TradeFusionLockerItemAction.fetchData),
};

export enum TopInfoAction {
  onSell = 'TopInfoAction.onSell',
  onSendHistory = 'TopInfoAction.onSendHistory',
}

export interface TopInfoPayloads {
  [TopInfoAction.onSell]: undefined;
  [TopInfoAction.onSendHistory]: undefined;
}

export const TopInfoActionCreator = {
  onSellAction: () => createAction(TopInfoAction.onSell),
  onSendHistoryAction: () => createAction(TopInfoAction.onSendHistory),
};

export enum TabAction {
  /** A change of a list (a page in, the list set as a whole). */
  recordsList = 'TabAction.recordsList',
  fetchItems = 'TabAction.fetchItems',
}

export interface FetchItemsPayload {
  /**
   * True comes from a list's reload, false from its load-more footer. With the first page in,
   * false asks for pageNo 2.
   */
  isRefresh: boolean;
  type: LockerDetailOrderType;
}

export interface TabPayloads {
  /**
   * The change says what happens to the list, the type says which of the lists it happens to. A
   * change of kind 'page' carries a page that was read, one of kind 'set' carries a whole query
   * state.
   */
  [TabAction.recordsList]: { change: CountedPagesChange<WinesState>; type: LockerDetailOrderType };
  [TabAction.fetchItems]: FetchItemsPayload;
}

export const TabActionCreator = {
  recordsList: (change: CountedPagesChange<WinesState>, type: LockerDetailOrderType) =>
    createAction(TabAction.recordsList, { change, type }),
  // Sends the same recordsList key as the creator above, with the change already wrapped as a
  // 'set', so the reducer has one entry for both.
  setListAction: (list: QueryState<Records>, type: LockerDetailOrderType) =>
    createAction(TabAction.recordsList, { change: { kind: 'set', list } as const, type }),
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchItemsAction: (
    isRefresh: boolean,
    type: LockerDetailOrderType,
  ): Action<typeof TabAction.fetchItems, FetchItemsPayload, boolean> =>
    createAction(TabAction.fetchItems, { isRefresh, type }),
};

export enum WinesAction {
  toDetail = 'WinesAction.toDetail',
}

export interface WinesPayloads {
  /**
   * The whole record travels, not just an id: its type picks the route, and the id sits in a
   * different field for a sale, an order and a send-back.
   */
  [WinesAction.toDetail]: WinesState;
}

export const WinesActionCreator = {
  toDetailAction: (item: WinesState) => createAction(WinesAction.toDetail, item),
};
