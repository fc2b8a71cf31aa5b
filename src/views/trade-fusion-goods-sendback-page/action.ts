/*
 * Names the messages of the send-back page and of its address and fees cards, and builds them.
 * Each of the three groups pairs string action names with a payload map and creators: the map says
 * what data an action carries, and the creators are how the cards and the tests dispatch it.
 */
import { createAction } from '@/framework/action';
import type { V1GetSendBackGoodsDetailReply } from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';

export enum TradeFusionGoodsSendbackAction {
  fetchDetail = 'TradeFusionGoodsSendbackAction.fetchDetail',
  setDetails = 'TradeFusionGoodsSendbackAction.setDetails',
  onPay = 'TradeFusionGoodsSendbackAction.onPay',
}

/**
 * Undefined marks an action without data, so its creator passes just the name. A new action needs
 * its entry here as well as in the enum and the creators.
 */
export interface TradeFusionGoodsSendbackPayloads {
  [TradeFusionGoodsSendbackAction.fetchDetail]: undefined;
  /**
   * Null is a legal payload, so a handler must cope with having no detail.
   */
  [TradeFusionGoodsSendbackAction.setDetails]: V1GetSendBackGoodsDetailReply | null;
  [TradeFusionGoodsSendbackAction.onPay]: undefined;
}

export const TradeFusionGoodsSendbackActionCreator = {
  fetchDetailAction: () => createAction(TradeFusionGoodsSendbackAction.fetchDetail),
  setDetailsAction: (data: V1GetSendBackGoodsDetailReply | null) =>
    createAction(TradeFusionGoodsSendbackAction.setDetails, data),
  onPayAction: () => createAction(TradeFusionGoodsSendbackAction.onPay),
};

export enum AddressCardAction {
  fetchDefaultAddress = 'AddressCardAction.fetchDefaultAddress',
  setDefaultAddress = 'AddressCardAction.setDefaultAddress',
  onSelectedAddress = 'AddressCardAction.onSelectedAddress',
}

export interface AddressCardPayloads {
  [AddressCardAction.fetchDefaultAddress]: undefined;
  [AddressCardAction.setDefaultAddress]: DefaultAddressResponse;
  [AddressCardAction.onSelectedAddress]: undefined;
}

export const AddressCardActionCreator = {
  fetchDefaultAddressAction: () => createAction(AddressCardAction.fetchDefaultAddress),
  setDefaultAddressAction: (address: DefaultAddressResponse) =>
    createAction(AddressCardAction.setDefaultAddress, address),
  onSelectedAddressAction: () => createAction(AddressCardAction.onSelectedAddress),
};

export enum FeesCardAction {
  onShowPopover = 'FeesCardAction.onShowPopover',
}

export interface FeesCardPayloads {
  [FeesCardAction.onShowPopover]: undefined;
}

export const FeesCardActionCreator = {
  onShowPopoverAction: () => createAction(FeesCardAction.onShowPopover),
};
