import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1LockerSendBackListReply } from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import type { LockerReturnState } from '@/models/trade/return-status';
import type { ListState, SendBacks } from './state';

export enum TradeFusionLockerBackWinesAction {
  onChangeTab = 'TradeFusionLockerBackWinesAction.onChangeTab',
}

export interface TradeFusionLockerBackWinesPayloads {
  [TradeFusionLockerBackWinesAction.onChangeTab]: number;
}

export const TradeFusionLockerBackWinesActionCreator = {
  onChangeTabAction: (index: number) => createAction(TradeFusionLockerBackWinesAction.onChangeTab, index),
};

export enum TabAction {
  fetchItems = 'TabAction.fetchItems',
  setItems = 'TabAction.setItems',
  setList = 'TabAction.setList',
}

export interface FetchItemsPayload {
  isRefresh: boolean;
  type: LockerReturnState;
}

export interface TabPayloads {
  [TabAction.fetchItems]: FetchItemsPayload;
  [TabAction.setItems]: {
    data: V1LockerSendBackListReply | null;
    isRefresh: boolean;
    type: LockerReturnState;
  };
  [TabAction.setList]: { list: QueryState<SendBacks>; type: LockerReturnState };
}

export const TabActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchItemsAction: (
    isRefresh: boolean,
    type: LockerReturnState,
  ): Action<typeof TabAction.fetchItems, FetchItemsPayload, boolean> =>
    createAction(TabAction.fetchItems, { isRefresh, type }),
  setItemsAction: (data: V1LockerSendBackListReply | null, isRefresh: boolean, type: LockerReturnState) =>
    createAction(TabAction.setItems, { data, isRefresh, type }),
  setListAction: (list: QueryState<SendBacks>, type: LockerReturnState) =>
    createAction(TabAction.setList, { list, type }),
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

export const ListActionCreator = {
  toDetailAction: (row: ListState) => createAction(ListAction.toDetail, row),
  onCancelOrderAction: (row: ListState) => createAction(ListAction.onCancelOrder, row),
  onConfirmOrderAction: (row: ListState) => createAction(ListAction.onConfirmOrder, row),
  onLogisticsAction: (row: ListState) => createAction(ListAction.onLogistics, row),
};
