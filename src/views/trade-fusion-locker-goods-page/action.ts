import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1LockerListReply } from '@/models/json/locker/response/v1-locker-list-reply';
import type { LockerQueryType } from '@/models/trade/locker-query-type';
import type { Lockers } from './state';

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
  setItems = 'TabContentAction.setItems',
  setList = 'TabContentAction.setList',
}

export interface FetchItemsPayload {
  isRefresh: boolean;
  type: LockerQueryType;
}

export interface TabContentPayloads {
  [TabContentAction.fetchItems]: FetchItemsPayload;
  [TabContentAction.setItems]: { data: V1LockerListReply | null; isRefresh: boolean; type: LockerQueryType };
  [TabContentAction.setList]: { list: QueryState<Lockers>; type: LockerQueryType };
}

export const TabContentActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchItemsAction: (
    isRefresh: boolean,
    type: LockerQueryType,
  ): Action<typeof TabContentAction.fetchItems, FetchItemsPayload, boolean> =>
    createAction(TabContentAction.fetchItems, { isRefresh, type }),
  setItemsAction: (data: V1LockerListReply | null, isRefresh: boolean, type: LockerQueryType) =>
    createAction(TabContentAction.setItems, { data, isRefresh, type }),
  setListAction: (list: QueryState<Lockers>, type: LockerQueryType) =>
    createAction(TabContentAction.setList, { list, type }),
};

export enum ListAction {
  onDetail = 'ListAction.onDetail',
}

export interface ListPayloads {
  /** The locker's id. */
  [ListAction.onDetail]: string | null;
}

export const ListActionCreator = {
  onDetailAction: (lockerId: string | null) => createAction(ListAction.onDetail, lockerId),
};
