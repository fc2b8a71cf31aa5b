/*
 * Names what can happen on the storage-send list page, with the payload of each action and a
 * creator that builds it. A fetch starts a load for one tab, and the load reports its rows back as
 * a change for that same tab. Cancel, logistics and navigation start from a tap on a send.
 */
import { createAction, type Action } from '@/framework/action';
import type { V1LockerSendListReplyProductInfo } from '@/models/json/locker/response/v1-locker-send-list-reply';
import type { TabSendsChange } from './state';

export enum TradeFusionConsignationsAction {
  fetchConsignations = 'TradeFusionConsignationsAction.fetchConsignations',
  /** A change of a tab's sends (a page in). */
  consignationsList = 'TradeFusionConsignationsAction.consignationsList',
  onChangeTab = 'TradeFusionConsignationsAction.onChangeTab',
  onCancel = 'TradeFusionConsignationsAction.onCancel',
  onLogistic = 'TradeFusionConsignationsAction.onLogistic',
  onNavigator = 'TradeFusionConsignationsAction.onNavigator',
}

export interface TradeFusionConsignationsPayloads {
  /**
   * With isRefresh the first page is read again; without it the tab goes on to its next page.
   */
  [TradeFusionConsignationsAction.fetchConsignations]: {
    tabIndex: number;
    isRefresh: boolean;
  };
  [TradeFusionConsignationsAction.consignationsList]: { tabIndex: number; change: TabSendsChange };
  [TradeFusionConsignationsAction.onChangeTab]: number;
  [TradeFusionConsignationsAction.onCancel]: string;
  [TradeFusionConsignationsAction.onLogistic]: V1LockerSendListReplyProductInfo;
  [TradeFusionConsignationsAction.onNavigator]: string;
}

/**
 * This alias is a value, not a type, hence "typeof A.fetchConsignations" in the signature below.
 */
const A = TradeFusionConsignationsAction;

export const TradeFusionConsignationsActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchConsignationsAction: (
    tabIndex: number,
    isRefresh = false,
  ): Action<typeof A.fetchConsignations, { tabIndex: number; isRefresh: boolean }, boolean> =>
    createAction(A.fetchConsignations, { tabIndex, isRefresh }),
  // Takes its arguments in two steps: the effect fixes the tab once, as in consignationsList(3),
  // and hands the resulting function to that tab's loader, which then supplies only the change.
  consignationsList: (tabIndex: number) => (change: TabSendsChange) =>
    createAction(A.consignationsList, { tabIndex, change }),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  onCancelAction: (lockerId: string) => createAction(A.onCancel, lockerId),
  onLogisticAction: (send: V1LockerSendListReplyProductInfo) => createAction(A.onLogistic, send),
  onNavigatorAction: (lockerId: string) => createAction(A.onNavigator, lockerId),
};
