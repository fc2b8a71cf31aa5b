/*
 * Declares the actions of the order confirmation page and of its configuration panel, note and
 * purchase list, with the payload type that belongs to each. An enum names the actions, a payload
 * interface keyed by that enum types what handlers receive, and for the page and the panel a
 * creator object builds the actions to dispatch. The three must change together when an action is
 * added or its payload changes. The message and state types are imported as types only, so they
 * add no runtime dependency.
 */
import type { BOrderConfirmV2Response } from '@protocol/gen/mall/mall-api_pb';
import type { BOrderPriceInfo } from '@protocol/gen/mall/mall-model_pb';
import { createAction } from '@/framework/action';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import type { PlacedOrder } from './state';

/**
 * Each value carries its enum's name as a prefix, which keeps actions of different parts distinct
 * even if their short names match. By naming, the fetch and on entries are requests for work and
 * the set entries carry a new value.
 */
export enum MallOrderConfirmationAction {
  fetchPageData = 'MallOrderConfirmationAction.fetchPageData',
  onSubmitOrder = 'MallOrderConfirmationAction.onSubmitOrder',
  onChooseAddress = 'MallOrderConfirmationAction.onChooseAddress',
  onAddAddress = 'MallOrderConfirmationAction.onAddAddress',
  onRefreshPrice = 'MallOrderConfirmationAction.onRefreshPrice',
  setPageData = 'MallOrderConfirmationAction.setPageData',
  setPriceInfo = 'MallOrderConfirmationAction.setPriceInfo',
  setAddress = 'MallOrderConfirmationAction.setAddress',
  setBusy = 'MallOrderConfirmationAction.setBusy',
  setLoading = 'MallOrderConfirmationAction.setLoading',
  setShowFloatAddress = 'MallOrderConfirmationAction.setShowFloatAddress',
  setPlacedOrder = 'MallOrderConfirmationAction.setPlacedOrder',
}

/**
 * Keys are computed from the enum, so renaming a member without updating its entry fails to
 * compile. An undefined payload means the handler has to take what it needs from state.
 */
export interface MallOrderConfirmationPayloads {
  [MallOrderConfirmationAction.fetchPageData]: undefined;
  [MallOrderConfirmationAction.onSubmitOrder]: undefined;
  [MallOrderConfirmationAction.onChooseAddress]: undefined;
  [MallOrderConfirmationAction.onAddAddress]: undefined;
  [MallOrderConfirmationAction.onRefreshPrice]: undefined;
  [MallOrderConfirmationAction.setPageData]: BOrderConfirmV2Response;
  /**
   * Carries the price block alone, where setPageData carries the whole confirm reply.
   */
  [MallOrderConfirmationAction.setPriceInfo]: BOrderPriceInfo;
  /**
   * An untyped record: the compiler checks none of its fields, so whoever reads one has to narrow
   * it first.
   */
  [MallOrderConfirmationAction.setAddress]: Record<string, unknown>;
  [MallOrderConfirmationAction.setBusy]: boolean;
  [MallOrderConfirmationAction.setLoading]: boolean;
  [MallOrderConfirmationAction.setShowFloatAddress]: boolean;
  /**
   * Null is a valid value here and stands for having no placed order.
   */
  [MallOrderConfirmationAction.setPlacedOrder]: PlacedOrder | null;
}

const A = MallOrderConfirmationAction;

export const MallOrderConfirmationActionCreator = {
  fetchPageDataAction: () => createAction(A.fetchPageData),
  onSubmitOrderAction: () => createAction(A.onSubmitOrder),
  onChooseAddressAction: () => createAction(A.onChooseAddress),
  onAddAddressAction: () => createAction(A.onAddAddress),
  onRefreshPriceAction: () => createAction(A.onRefreshPrice),
  setPageDataAction: (reply: BOrderConfirmV2Response) => createAction(A.setPageData, reply),
  setPriceInfoAction: (price: BOrderPriceInfo) => createAction(A.setPriceInfo, price),
  setAddressAction: (address: Record<string, unknown>) => createAction(A.setAddress, address),
  setBusyAction: (busy: boolean) => createAction(A.setBusy, busy),
  // Takes no argument and sends false each time, so this creator can only end the loading state,
  // although the payload type also allows true.
  setLoadingAction: () => createAction(A.setLoading, false),
  setShowFloatAddressAction: (isShow: boolean) => createAction(A.setShowFloatAddress, isShow),
  setPlacedOrderAction: (order: PlacedOrder | null) => createAction(A.setPlacedOrder, order),
};

/**
 * A separate set for the panel, covering its two coupon choices and its timer, so the panel's
 * table of handlers can be typed without the page's actions.
 */
export enum ConfigurationPanelAction {
  setIsMostFavorable = 'ConfigurationPanelAction.setIsMostFavorable',
  setCurrentCoupon = 'ConfigurationPanelAction.setCurrentCoupon',
  setCurrentPostCoupon = 'ConfigurationPanelAction.setCurrentPostCoupon',
  setTimer = 'ConfigurationPanelAction.setTimer',
  updateCurrentTime = 'ConfigurationPanelAction.updateCurrentTime',
  onChooseCoupon = 'ConfigurationPanelAction.onChooseCoupon',
  onChoosePostCoupon = 'ConfigurationPanelAction.onChoosePostCoupon',
}

export interface ConfigurationPanelPayloads {
  [ConfigurationPanelAction.setIsMostFavorable]: boolean;
  /**
   * Null means no coupon is chosen; the ordinary coupon and the post coupon are set independently,
   * each by its own action.
   */
  [ConfigurationPanelAction.setCurrentCoupon]: QMCoupon | null;
  [ConfigurationPanelAction.setCurrentPostCoupon]: QMCoupon | null;
  /**
   * The handle from setInterval is the payload, so it can be kept and later given to
   * clearInterval. ReturnType is used because the handle's type differs between browser and Node
   * typings.
   */
  [ConfigurationPanelAction.setTimer]: ReturnType<typeof setInterval>;
  [ConfigurationPanelAction.updateCurrentTime]: undefined;
  [ConfigurationPanelAction.onChooseCoupon]: undefined;
  [ConfigurationPanelAction.onChoosePostCoupon]: undefined;
}

const P = ConfigurationPanelAction;

export const ConfigurationPanelActionCreator = {
  setIsMostFavorableAction: (value: boolean) => createAction(P.setIsMostFavorable, value),
  setCurrentCouponAction: (coupon: QMCoupon | null) => createAction(P.setCurrentCoupon, coupon),
  setCurrentPostCouponAction: (coupon: QMCoupon | null) => createAction(P.setCurrentPostCoupon, coupon),
  setTimerAction: (timer: ReturnType<typeof setInterval>) => createAction(P.setTimer, timer),
  // Carries no time of its own; whoever handles the tick has to supply the current time.
  updateCurrentTimeAction: () => createAction(P.updateCurrentTime),
  onChooseCouponAction: () => createAction(P.onChooseCoupon),
  onChoosePostCouponAction: () => createAction(P.onChoosePostCoupon),
};

export enum ImportantNoteAction {
  onOpenNoteDetail = 'ImportantNoteAction.onOpenNoteDetail',
}

export interface ImportantNotePayloads {
  [ImportantNoteAction.onOpenNoteDetail]: undefined;
}

export enum PurchaseListAction {
  refreshPage = 'PurchaseListAction.refreshPage',
}

export interface PurchaseListPayloads {
  [PurchaseListAction.refreshPage]: undefined;
}
