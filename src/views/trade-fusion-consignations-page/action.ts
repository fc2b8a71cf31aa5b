import { createAction } from '@/framework/action';
import type {
  V1LockerSendListReply,
  V1LockerSendListReplyProductInfo,
} from '@/models/json/locker/response/v1-locker-send-list-reply';

export enum TradeFusionConsignationsAction {
  fetchConsignations = 'TradeFusionConsignationsAction.fetchConsignations',
  setConsignations = 'TradeFusionConsignationsAction.setConsignations',
  onChangeTab = 'TradeFusionConsignationsAction.onChangeTab',
  onCancel = 'TradeFusionConsignationsAction.onCancel',
  onLogistic = 'TradeFusionConsignationsAction.onLogistic',
  onNavigator = 'TradeFusionConsignationsAction.onNavigator',
}

export interface TradeFusionConsignationsPayloads {
  [TradeFusionConsignationsAction.fetchConsignations]: {
    tabIndex: number;
    isRefresh: boolean;
    onDone?: (ok: boolean) => void;
  };
  [TradeFusionConsignationsAction.setConsignations]: {
    tabIndex: number;
    res: V1LockerSendListReply | null;
    isRefresh: boolean;
  };
  [TradeFusionConsignationsAction.onChangeTab]: number;
  [TradeFusionConsignationsAction.onCancel]: string;
  [TradeFusionConsignationsAction.onLogistic]: V1LockerSendListReplyProductInfo;
  [TradeFusionConsignationsAction.onNavigator]: string;
}

const A = TradeFusionConsignationsAction;

export const TradeFusionConsignationsActionCreator = {
  fetchConsignationsAction: (tabIndex: number, isRefresh = false, onDone?: (ok: boolean) => void) =>
    createAction(A.fetchConsignations, { tabIndex, isRefresh, onDone }),
  setConsignationsAction: (tabIndex: number, res: V1LockerSendListReply | null, isRefresh: boolean) =>
    createAction(A.setConsignations, { tabIndex, res, isRefresh }),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  onCancelAction: (lockerId: string) => createAction(A.onCancel, lockerId),
  onLogisticAction: (send: V1LockerSendListReplyProductInfo) => createAction(A.onLogistic, send),
  onNavigatorAction: (lockerId: string) => createAction(A.onNavigator, lockerId),
};
