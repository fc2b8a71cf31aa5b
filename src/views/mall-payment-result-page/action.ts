/*
 * Names the three ways on from the payment result page, types their payloads and builds the
 * actions that the view dispatches and the effect table handles.
 */
import { createAction } from '@/framework/action';

export enum MallPaymentResultAction {
  onBackHome = 'MallPaymentResultAction.onBackHome',
  onRouteOrderDetail = 'MallPaymentResultAction.onRouteOrderDetail',
  onOpenNotification = 'MallPaymentResultAction.onOpenNotification',
}

/**
 * All three carry no payload: the effects read what they need from the page state.
 */
export interface MallPaymentResultPayloads {
  [MallPaymentResultAction.onBackHome]: undefined;
  [MallPaymentResultAction.onRouteOrderDetail]: undefined;
  [MallPaymentResultAction.onOpenNotification]: undefined;
}

export const MallPaymentResultActionCreator = {
  onBackHomeAction: () => createAction(MallPaymentResultAction.onBackHome),
  onRouteOrderDetailAction: () => createAction(MallPaymentResultAction.onRouteOrderDetail),
  onOpenNotificationAction: () => createAction(MallPaymentResultAction.onOpenNotification),
};
