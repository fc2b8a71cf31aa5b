/*
 * Names the actions of the send-back detail page and of its order info and bottom button
 * components, ties each to its payload type, and builds them. Views and effects dispatch through
 * the creators, so an action and its payload stay matched.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { BackWineDetail } from './queries';

export enum TradeFusionLockerBackWineDetailAction {
  fetchDetail = 'TradeFusionLockerBackWineDetailAction.fetchDetail',
  setDetail = 'TradeFusionLockerBackWineDetailAction.setDetail',
}

export interface TradeFusionLockerBackWineDetailPayloads {
  [TradeFusionLockerBackWineDetailAction.fetchDetail]: undefined;
  /**
   * Carries the whole query state instead of a bare detail, so the page status can be read from it
   * after a failed load as well as a successful one.
   */
  [TradeFusionLockerBackWineDetailAction.setDetail]: QueryState<BackWineDetail>;
}

export const TradeFusionLockerBackWineDetailActionCreator = {
  fetchDetailAction: () => createAction(TradeFusionLockerBackWineDetailAction.fetchDetail),
  setDetailAction: (detail: QueryState<BackWineDetail>) =>
    createAction(TradeFusionLockerBackWineDetailAction.setDetail, detail),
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

/**
 * One creator object serves both components; each action is handled by the effect of the component
 * whose enum it comes from.
 */
export const ComponentActionCreator = {
  onCopyAction: () => createAction(OrderInfoAction.onCopy),
  onCancelAction: () => createAction(BottomButtonAction.onCancel),
  onConfirmAction: () => createAction(BottomButtonAction.onConfirm),
  onLogisticsAction: () => createAction(BottomButtonAction.onLogistics),
};
