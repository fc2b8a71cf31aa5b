/*
 * Defines the actions of the send detail page and of its bottom button: the type strings, the
 * payload that goes with each, and the creators that pair the two. Both enums are keys of one
 * payload map, so a single handler table can be typed for the page's actions and the button's
 * together. An action that has nothing to carry has a null payload.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import type { ButtonModel, LockerSendDetailButtonType } from './state';

/**
 * Each value is prefixed with its enum's name, which keeps the strings of the two enums apart when
 * their actions meet in one table.
 */
export enum TradeFusionLockersSendDetailAction {
  setSendDetail = 'TradeFusionLockersSendDetailAction.setSendDetail',
  setBusy = 'TradeFusionLockersSendDetailAction.setBusy',
  onSendDetail = 'TradeFusionLockersSendDetailAction.onSendDetail',
  onShowLogistic = 'TradeFusionLockersSendDetailAction.onShowLogistic',
  onModifyLogistic = 'TradeFusionLockersSendDetailAction.onModifyLogistic',
  onConfirm = 'TradeFusionLockersSendDetailAction.onConfirm',
  onCancel = 'TradeFusionLockersSendDetailAction.onCancel',
  onNavigatorToLockerDetail = 'TradeFusionLockersSendDetailAction.onNavigatorToLockerDetail',
  onBack = 'TradeFusionLockersSendDetailAction.onBack',
}

export enum BottomButtonAction {
  onTap = 'BottomButtonAction.onTap',
  onNavigatorConsignationApply = 'BottomButtonAction.onNavigatorConsignationApply',
}

/**
 * A new action needs an enum member, an entry here and a creator; the interface alone does not
 * make the compiler report a member left out.
 */
export interface TradeFusionLockersSendDetailPayloads {
  /**
   * A whole QueryState, not a bare reply, so a failure can travel by the same action as the data.
   */
  [TradeFusionLockersSendDetailAction.setSendDetail]: QueryState<V1GetConsignmentDetailsReply>;
  [TradeFusionLockersSendDetailAction.setBusy]: boolean;
  [TradeFusionLockersSendDetailAction.onSendDetail]: null;
  [TradeFusionLockersSendDetailAction.onShowLogistic]: null;
  [TradeFusionLockersSendDetailAction.onModifyLogistic]: null;
  [TradeFusionLockersSendDetailAction.onConfirm]: null;
  [TradeFusionLockersSendDetailAction.onCancel]: null;
  [TradeFusionLockersSendDetailAction.onNavigatorToLockerDetail]: null;
  [TradeFusionLockersSendDetailAction.onBack]: null;
  /**
   * The tapped button is itself the payload, so one action serves different buttons and a handler
   * can tell them apart.
   */
  [BottomButtonAction.onTap]: ButtonModel<LockerSendDetailButtonType>;
  [BottomButtonAction.onNavigatorConsignationApply]: null;
}

const A = TradeFusionLockersSendDetailAction;

/**
 * A creator only builds the action; nothing happens until it is dispatched.
 */
export const TradeFusionLockersSendDetailActionCreator = {
  setSendDetailAction: (send: QueryState<V1GetConsignmentDetailsReply>) =>
    createAction(A.setSendDetail, send),
  // Nothing here pairs a true with a later false; that is up to whoever dispatches.
  setBusyAction: (busy: boolean) => createAction(A.setBusy, busy),
  onSendDetailAction: () => createAction(A.onSendDetail, null),
  onShowLogisticAction: () => createAction(A.onShowLogistic, null),
  onModifyLogisticAction: () => createAction(A.onModifyLogistic, null),
  onConfirmAction: () => createAction(A.onConfirm, null),
  onCancelAction: () => createAction(A.onCancel, null),
  onNavigatorToLockerDetailAction: () => createAction(A.onNavigatorToLockerDetail, null),
  onBackAction: () => createAction(A.onBack, null),
};

export const BottomButtonActionCreator = {
  onTapAction: (button: ButtonModel<LockerSendDetailButtonType>) =>
    createAction(BottomButtonAction.onTap, button),
  onNavigatorConsignationApplyAction: () =>
    createAction(BottomButtonAction.onNavigatorConsignationApply, null),
};
