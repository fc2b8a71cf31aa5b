/*
 * Declares what the page, its tabs and its rows can dispatch, with the payload each action
 * carries. A tab's load is a round trip: `fetchItems` goes to the tab's effect, which answers with
 * `lockersList` changes for the tab's reducer. Both carry the tab's kind, because the tabs share
 * these actions and each compares that kind with its own.
 */
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { ProductPaging } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import type { LockerQueryType } from '@/models/trade/locker-query-type';
import type { ListState, Lockers } from './state';

export enum TradeFusionLockerGoodsAction {
  onChangeTab = 'TradeFusionLockerGoodsAction.onChangeTab',
}

export interface TradeFusionLockerGoodsPayloads {
  [TradeFusionLockerGoodsAction.onChangeTab]: number;
}

export const TradeFusionLockerGoodsActionCreator = {
  onChangeTabAction: (index: number) => createAction(TradeFusionLockerGoodsAction.onChangeTab, index),
};

export enum TabContentAction {
  fetchItems = 'TabContentAction.fetchItems',
  /** A change of a tab's list (a page in, the list set as a whole). */
  lockersList = 'TabContentAction.lockersList',
}

export interface FetchItemsPayload {
  /**
   * True asks for page 1 again; false asks for the next page, or for page 1 while the tab has
   * taken none.
   */
  isRefresh: boolean;
  type: LockerQueryType;
}

export interface TabContentPayloads {
  [TabContentAction.fetchItems]: FetchItemsPayload;
  [TabContentAction.lockersList]: {
    change: PagedListChange<ListState, ProductPaging>;
    type: LockerQueryType;
  };
}

export const TabContentActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchItemsAction: (
    isRefresh: boolean,
    type: LockerQueryType,
  ): Action<typeof TabContentAction.fetchItems, FetchItemsPayload, boolean> =>
    createAction(TabContentAction.fetchItems, { isRefresh, type }),
  lockersList: (change: PagedListChange<ListState, ProductPaging>, type: LockerQueryType) =>
    createAction(TabContentAction.lockersList, { change, type }),
  // Replaces the list whole instead of adding a page, as the offline start does to put an error in
  // it. `as const` keeps `kind` the literal 'set', which the change type needs.
  setListAction: (list: QueryState<Lockers>, type: LockerQueryType) =>
    createAction(TabContentAction.lockersList, { change: { kind: 'set', list } as const, type }),
};

export enum ListAction {
  onDetail = 'ListAction.onDetail',
}

export interface ListPayloads {
  /** The locker's id. */
  [ListAction.onDetail]: string | null;
}

/**
 * A null id may be sent: the effect drops it, so rows need no check of their own.
 */
export const ListActionCreator = {
  onDetailAction: (lockerId: string | null) => createAction(ListAction.onDetail, lockerId),
};
