/*
 * Declares the actions of the order confirmation page in three groups: the page itself, its
 * configuration panel and its important note. Each group is an enum of names, a map from name to
 * payload type, and creators that build the actions, all tied together by the enum's members. The
 * names that begin with "on" carry no payload, so whatever handles them takes what it needs from
 * the state. A new action has to be added in all three pieces of its group.
 */
import type { BFleaConfirmOrderResponse } from '@protocol/gen/flea/flea-order-api_pb';
import type { BOrderPriceInfo } from '@protocol/gen/mall/mall-model_pb';
import { createAction } from '@/framework/action';
import type { QMCoupon } from '@/components/qm-coupon/coupon-model';
import type { QueryState } from '@/framework/query-key';

/**
 * The panel dispatches page actions from its own effect, so names of different groups travel
 * through the same dispatch. The enum's name in front of each string keeps the three groups from
 * colliding.
 */
export enum FleaMarketOrdersConfirmationAction {
  fetchPageData = 'FleaMarketOrdersConfirmationAction.fetchPageData',
  onAddAddress = 'FleaMarketOrdersConfirmationAction.onAddAddress',
  onChooseAddress = 'FleaMarketOrdersConfirmationAction.onChooseAddress',
  onSubmitOrder = 'FleaMarketOrdersConfirmationAction.onSubmitOrder',
  /** Asked for after a coupon was chosen; the flea market prices no coupons yet, so nothing answers it. */
  onRefreshPrice = 'FleaMarketOrdersConfirmationAction.onRefreshPrice',
  /**
   * Carries the bare reply, while setPreview carries the reply inside its QueryState, which can
   * also stand for a load still under way.
   */
  setPageData = 'FleaMarketOrdersConfirmationAction.setPageData',
  setPreview = 'FleaMarketOrdersConfirmationAction.setPreview',
  setAddress = 'FleaMarketOrdersConfirmationAction.setAddress',
  setShowFloatAddress = 'FleaMarketOrdersConfirmationAction.setShowFloatAddress',
  setPriceInfo = 'FleaMarketOrdersConfirmationAction.setPriceInfo',
  setSubmitting = 'FleaMarketOrdersConfirmationAction.setSubmitting',
}

/**
 * The computed keys tie each payload type to its enum member, so renaming a member without
 * changing its entry here fails to compile. An undefined entry goes with a creator that takes no
 * argument.
 */
export interface FleaMarketOrdersConfirmationPayloads {
  [FleaMarketOrdersConfirmationAction.fetchPageData]: undefined;
  [FleaMarketOrdersConfirmationAction.onAddAddress]: undefined;
  [FleaMarketOrdersConfirmationAction.onChooseAddress]: undefined;
  [FleaMarketOrdersConfirmationAction.onSubmitOrder]: undefined;
  [FleaMarketOrdersConfirmationAction.onRefreshPrice]: undefined;
  [FleaMarketOrdersConfirmationAction.setPageData]: BFleaConfirmOrderResponse;
  [FleaMarketOrdersConfirmationAction.setPreview]: QueryState<BFleaConfirmOrderResponse>;
  /**
   * The address travels as a loose record: its values are unknown to the compiler, so a reader has
   * to narrow each field before using it, and a misspelt key is not caught.
   */
  [FleaMarketOrdersConfirmationAction.setAddress]: Record<string, unknown>;
  [FleaMarketOrdersConfirmationAction.setShowFloatAddress]: boolean;
  [FleaMarketOrdersConfirmationAction.setPriceInfo]: BOrderPriceInfo;
  [FleaMarketOrdersConfirmationAction.setSubmitting]: boolean;
}

const A = FleaMarketOrdersConfirmationAction;

/**
 * The creators only build an action; nothing happens until the result is passed to dispatch, as
 * the address card and the price bar do.
 */
export const FleaMarketOrdersConfirmationActionCreator = {
  fetchPageDataAction: () => createAction(A.fetchPageData),
  onAddAddressAction: () => createAction(A.onAddAddress),
  onChooseAddressAction: () => createAction(A.onChooseAddress),
  onSubmitOrderAction: () => createAction(A.onSubmitOrder),
  onRefreshPriceAction: () => createAction(A.onRefreshPrice),
  setPageDataAction: (reply: BFleaConfirmOrderResponse) => createAction(A.setPageData, reply),
  setPreviewAction: (preview: QueryState<BFleaConfirmOrderResponse>) => createAction(A.setPreview, preview),
  setAddressAction: (address: Record<string, unknown>) => createAction(A.setAddress, address),
  setShowFloatAddressAction: (isShow: boolean) => createAction(A.setShowFloatAddress, isShow),
  setPriceInfoAction: (price: BOrderPriceInfo) => createAction(A.setPriceInfo, price),
  setSubmittingAction: (submitting: boolean) => createAction(A.setSubmitting, submitting),
};

/**
 * Two of these come from the panel's effect without a direct tap: updateCurrentTime from a timer,
 * and setCurrentCoupon once the coupon sheet is confirmed.
 */
export enum ConfigurationPanelAction {
  onChooseCoupon = 'ConfigurationPanelAction.onChooseCoupon',
  setCurrentCoupon = 'ConfigurationPanelAction.setCurrentCoupon',
  setIsMostFavorable = 'ConfigurationPanelAction.setIsMostFavorable',
  updateCurrentTime = 'ConfigurationPanelAction.updateCurrentTime',
}

export interface ConfigurationPanelPayloads {
  [ConfigurationPanelAction.onChooseCoupon]: undefined;
  /**
   * Null means that no coupon is chosen; the sheet's confirm handler turns a missing coupon into
   * null before it gets here.
   */
  [ConfigurationPanelAction.setCurrentCoupon]: QMCoupon | null;
  [ConfigurationPanelAction.setIsMostFavorable]: boolean;
  /**
   * The tick brings no time with it, so the new time is worked out where the action is handled.
   */
  [ConfigurationPanelAction.updateCurrentTime]: undefined;
}

export const ConfigurationPanelActionCreator = {
  onChooseCouponAction: () => createAction(ConfigurationPanelAction.onChooseCoupon),
  setCurrentCouponAction: (coupon: QMCoupon | null) =>
    createAction(ConfigurationPanelAction.setCurrentCoupon, coupon),
  setIsMostFavorableAction: (favourable: boolean) =>
    createAction(ConfigurationPanelAction.setIsMostFavorable, favourable),
  updateCurrentTimeAction: () => createAction(ConfigurationPanelAction.updateCurrentTime),
};

/**
 * These three only open something outside the order page. They are answered by the note's effect,
 * and the note has no reducer, so none of them changes its state.
 */
export enum ImportantNoteAction {
  onOpenNoteDetail = 'ImportantNoteAction.onOpenNoteDetail',
  onOpenInterventionDetail = 'ImportantNoteAction.onOpenInterventionDetail',
  onOpenCustomerService = 'ImportantNoteAction.onOpenCustomerService',
}

export interface ImportantNotePayloads {
  [ImportantNoteAction.onOpenNoteDetail]: undefined;
  [ImportantNoteAction.onOpenInterventionDetail]: undefined;
  [ImportantNoteAction.onOpenCustomerService]: undefined;
}

export const ImportantNoteActionCreator = {
  onOpenNoteDetailAction: () => createAction(ImportantNoteAction.onOpenNoteDetail),
  onOpenInterventionDetailAction: () => createAction(ImportantNoteAction.onOpenInterventionDetail),
  onOpenCustomerServiceAction: () => createAction(ImportantNoteAction.onOpenCustomerService),
};
