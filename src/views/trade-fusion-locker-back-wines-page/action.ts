/*
 * Declares the messages of the send-back list page in three groups: switching tabs, loading and
 * changing a tab's list, and acting on a row. In each group an enum names the actions, an
 * interface ties each name to its payload type, and a creator builds the matching action. Tab
 * messages carry the return state they concern, so a reply can be put into the right list even if
 * another tab has been chosen since.
 */
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { ProductPaging } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import type { LockerReturnState } from '@/models/trade/return-status';
import type { ListState, SendBacks } from './state';

export enum TradeFusionLockerBackWinesAction {
  onChangeTab = 'TradeFusionLockerBackWinesAction.onChangeTab',
}

export interface TradeFusionLockerBackWinesPayloads {
  /**
   * The payload is the index of the chosen tab, not its return state.
   */
  [TradeFusionLockerBackWinesAction.onChangeTab]: number;
}

export const TradeFusionLockerBackWinesActionCreator = {
  onChangeTabAction: (index: number) => createAction(TradeFusionLockerBackWinesAction.onChangeTab, index),
};

/**
 * The enum's name is part of each value, which keeps these texts distinct from those of the page
 * and row groups.
 */
export enum TabAction {
  fetchItems = 'TabAction.fetchItems',
  /** A change of a tab's list (a page in, the list set as a whole). */
  sendBacksList = 'TabAction.sendBacksList',
}

export interface FetchItemsPayload {
  isRefresh: boolean;
  type: LockerReturnState;
}

export interface TabPayloads {
  [TabAction.fetchItems]: FetchItemsPayload;
  /**
   * The type travels beside the change because the change itself does not say which tab's list it
   * belongs to.
   */
  [TabAction.sendBacksList]: { change: PagedListChange<ListState, ProductPaging>; type: LockerReturnState };
}

export const TabActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchItemsAction: (
    isRefresh: boolean,
    type: LockerReturnState,
  ): Action<typeof TabAction.fetchItems, FetchItemsPayload, boolean> =>
    createAction(TabAction.fetchItems, { isRefresh, type }),
  sendBacksList: (change: PagedListChange<ListState, ProductPaging>, type: LockerReturnState) =>
    createAction(TabAction.sendBacksList, { change, type }),
  // Shares the action of sendBacksList, so one handler covers both a page coming in and a whole
  // list being set. The const assertion keeps kind as the literal 'set', which the change type
  // needs to tell its variants apart.
  setListAction: (list: QueryState<SendBacks>, type: LockerReturnState) =>
    createAction(TabAction.sendBacksList, { change: { kind: 'set', list } as const, type }),
};

export enum ListAction {
  toDetail = 'ListAction.toDetail',
  onCancelOrder = 'ListAction.onCancelOrder',
  onConfirmOrder = 'ListAction.onConfirmOrder',
  onLogistics = 'ListAction.onLogistics',
}

/** Every row action carries its row. */
export interface ListPayloads {
  [ListAction.toDetail]: ListState;
  [ListAction.onCancelOrder]: ListState;
  [ListAction.onConfirmOrder]: ListState;
  [ListAction.onLogistics]: ListState;
}

/**
 * The whole row is passed instead of an id, so a handler can read the row's fields without
 * searching the list, but it sees the row as it was when the action was created.
 */
export const ListActionCreator = {
  toDetailAction: (row: ListState) => createAction(ListAction.toDetail, row),
  onCancelOrderAction: (row: ListState) => createAction(ListAction.onCancelOrder, row),
  onConfirmOrderAction: (row: ListState) => createAction(ListAction.onConfirmOrder, row),
  onLogisticsAction: (row: ListState) => createAction(ListAction.onLogistics, row),
};
