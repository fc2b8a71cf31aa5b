/*
 * Defines the messages of the order detail page and of two boxes on it. For each of the three
 * groups an enum gives the action its string, a payload map ties that string to a type, and a
 * creator builds the action with that payload. Views and effects dispatch through the creators, so
 * a changed payload has to be changed in the map and in the creator together.
 */
import type { BConfirmGetGoodsType } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderDetailResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { createAction } from '@/framework/action';
import type { FleaOrderOperationType } from '@/components/qm-order-card/flea-order-buttons';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';

/**
 * The value repeats the enum's name before the member's, which keeps equal member names apart:
 * onCopy here and onCopy of OrderInfoBoxAction are two different strings. A new member also needs
 * an entry in the payload map and a creator.
 */
export enum FleaMarketOrdersDetailsAction {
  onNavigatorBack = 'FleaMarketOrdersDetailsAction.onNavigatorBack',
  fetchInitData = 'FleaMarketOrdersDetailsAction.fetchInitData',
  fetchDetail = 'FleaMarketOrdersDetailsAction.fetchDetail',
  onRouteChange = 'FleaMarketOrdersDetailsAction.onRouteChange',
  onTapProduct = 'FleaMarketOrdersDetailsAction.onTapProduct',
  onCopy = 'FleaMarketOrdersDetailsAction.onCopy',
  onOperating = 'FleaMarketOrdersDetailsAction.onOperating',
  deleteOrder = 'FleaMarketOrdersDetailsAction.deleteOrder',
  confirmOrder = 'FleaMarketOrdersDetailsAction.confirmOrder',
  setDetail = 'FleaMarketOrdersDetailsAction.setDetail',
  setPackageInfo = 'FleaMarketOrdersDetailsAction.setPackageInfo',
  startFirstLoad = 'FleaMarketOrdersDetailsAction.startFirstLoad',
  endFirstLoad = 'FleaMarketOrdersDetailsAction.endFirstLoad',
  failFirstLoad = 'FleaMarketOrdersDetailsAction.failFirstLoad',
}

/**
 * A destination with its arguments in two groups. Personal data belongs in memoryParams, so don't
 * move such a value into params for convenience.
 */
export interface RouteChangePayload {
  path: string;
  params: Record<string, unknown>;
  /** Arguments handed over in memory only (the receiver's phone and address). */
  memoryParams?: Record<string, unknown>;
}

export interface ConfirmOrderPayload {
  orderId: string;
  type: BConfirmGetGoodsType;
}

/**
 * The courier's reply together with the waybill number and courier code it belongs to, so that a
 * handler gets all three in one step.
 */
export interface PackageInfoPayload {
  data: V1GetExpressInfoResponse;
  expNo: string;
  expCode: string;
}

/**
 * An entry of undefined means the action carries nothing, and its creator passes only the type.
 * Several entries are plain strings with different meanings, which the compiler cannot tell apart.
 */
export interface FleaMarketOrdersDetailsPayloads {
  [FleaMarketOrdersDetailsAction.onNavigatorBack]: undefined;
  [FleaMarketOrdersDetailsAction.fetchInitData]: undefined;
  [FleaMarketOrdersDetailsAction.fetchDetail]: string;
  [FleaMarketOrdersDetailsAction.onRouteChange]: RouteChangePayload;
  /**
   * The topic id of the listing, not the order id that fetchDetail and deleteOrder carry.
   */
  [FleaMarketOrdersDetailsAction.onTapProduct]: string;
  [FleaMarketOrdersDetailsAction.onCopy]: undefined;
  [FleaMarketOrdersDetailsAction.onOperating]: FleaOrderOperationType;
  [FleaMarketOrdersDetailsAction.deleteOrder]: string;
  [FleaMarketOrdersDetailsAction.confirmOrder]: ConfirmOrderPayload;
  /**
   * receivedAt is the device's time in milliseconds when the reply came, kept beside the detail so
   * that time spent since then can be counted.
   */
  [FleaMarketOrdersDetailsAction.setDetail]: { detail: BFleaOrderDetailResponse; receivedAt: number };
  [FleaMarketOrdersDetailsAction.setPackageInfo]: PackageInfoPayload;
  [FleaMarketOrdersDetailsAction.startFirstLoad]: undefined;
  [FleaMarketOrdersDetailsAction.endFirstLoad]: undefined;
  /**
   * The text of the failure.
   */
  [FleaMarketOrdersDetailsAction.failFirstLoad]: string;
}

const A = FleaMarketOrdersDetailsAction;

export const FleaMarketOrdersDetailsActionCreator = {
  onNavigatorBackAction: () => createAction(A.onNavigatorBack),
  fetchInitDataAction: () => createAction(A.fetchInitData),
  fetchDetailAction: (orderId: string) => createAction(A.fetchDetail, orderId),
  onRouteChangeAction: (payload: RouteChangePayload) => createAction(A.onRouteChange, payload),
  onTapProductAction: (topicId: string) => createAction(A.onTapProduct, topicId),
  onCopyAction: () => createAction(A.onCopy),
  onOperatingAction: (operation: FleaOrderOperationType) => createAction(A.onOperating, operation),
  deleteOrderAction: (orderId: string) => createAction(A.deleteOrder, orderId),
  confirmOrderAction: (payload: ConfirmOrderPayload) => createAction(A.confirmOrder, payload),
  // The default is evaluated at each call, so receivedAt is the moment the action is built. Create
  // the action as soon as the reply is in: a later call would lose the time already gone. Passing
  // the second argument fixes the time instead.
  setDetailAction: (detail: BFleaOrderDetailResponse, receivedAt = Date.now()) =>
    createAction(A.setDetail, { detail, receivedAt }),
  setPackageInfoAction: (payload: PackageInfoPayload) => createAction(A.setPackageInfo, payload),
  startFirstLoadAction: () => createAction(A.startFirstLoad),
  endFirstLoadAction: () => createAction(A.endFirstLoad),
  failFirstLoadAction: (text: string) => createAction(A.failFirstLoad, text),
};

export enum PriceInfoBoxAction {
  onNavigator = 'PriceInfoBoxAction.onNavigator',
}

export interface PriceInfoBoxPayloads {
  [PriceInfoBoxAction.onNavigator]: undefined;
}

export const PriceInfoBoxActionCreator = {
  onNavigatorAction: () => createAction(PriceInfoBoxAction.onNavigator),
};

export enum OrderInfoBoxAction {
  onCopy = 'OrderInfoBoxAction.onCopy',
}

export interface OrderInfoBoxPayloads {
  [OrderInfoBoxAction.onCopy]: undefined;
}

export const OrderInfoBoxActionCreator = {
  onCopyAction: () => createAction(OrderInfoBoxAction.onCopy),
};
