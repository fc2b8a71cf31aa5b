import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type {
  V1GetReturnDetailsReply,
  V1GetSaleOrderReturnDetailReply,
} from '@/models/json/locker/response/v1-back-wine-detail-replies';

export enum TradeFusionLockerBackWineDetailAction {
  fetchDetail = 'TradeFusionLockerBackWineDetailAction.fetchDetail',
  setLockerDetail = 'TradeFusionLockerBackWineDetailAction.setLockerDetail',
  setSaleDetail = 'TradeFusionLockerBackWineDetailAction.setSaleDetail',
  setPageStatus = 'TradeFusionLockerBackWineDetailAction.setPageStatus',
}

export interface TradeFusionLockerBackWineDetailPayloads {
  [TradeFusionLockerBackWineDetailAction.fetchDetail]: undefined;
  [TradeFusionLockerBackWineDetailAction.setLockerDetail]: V1GetReturnDetailsReply;
  [TradeFusionLockerBackWineDetailAction.setSaleDetail]: V1GetSaleOrderReturnDetailReply;
  [TradeFusionLockerBackWineDetailAction.setPageStatus]: QMPageStatus;
}

export const TradeFusionLockerBackWineDetailActionCreator = {
  fetchDetailAction: () => createAction(TradeFusionLockerBackWineDetailAction.fetchDetail),
  setLockerDetailAction: (r: V1GetReturnDetailsReply) =>
    createAction(TradeFusionLockerBackWineDetailAction.setLockerDetail, r),
  setSaleDetailAction: (s: V1GetSaleOrderReturnDetailReply) =>
    createAction(TradeFusionLockerBackWineDetailAction.setSaleDetail, s),
  setPageStatusAction: (status: QMPageStatus) =>
    createAction(TradeFusionLockerBackWineDetailAction.setPageStatus, status),
};

export enum OrderInfoAction {
  onCopy = 'OrderInfoAction.onCopy',
}

export interface OrderInfoPayloads {
  [OrderInfoAction.onCopy]: undefined;
}

export enum BottomButtonAction {
  onCancel = 'BottomButtonAction.onCancel',
  onConfirm = 'BottomButtonAction.onConfirm',
  onLogistics = 'BottomButtonAction.onLogistics',
}

export interface BottomButtonPayloads {
  [BottomButtonAction.onCancel]: undefined;
  [BottomButtonAction.onConfirm]: undefined;
  [BottomButtonAction.onLogistics]: undefined;
}

export const ComponentActionCreator = {
  onCopyAction: () => createAction(OrderInfoAction.onCopy),
  onCancelAction: () => createAction(BottomButtonAction.onCancel),
  onConfirmAction: () => createAction(BottomButtonAction.onConfirm),
  onLogisticsAction: () => createAction(BottomButtonAction.onLogistics),
};
