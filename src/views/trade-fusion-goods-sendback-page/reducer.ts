/*
 * Guards and stores what the effects loaded.
 */
import { reducerTable } from '@/framework/reducer';
import {
  AddressCardAction,
  TradeFusionGoodsSendbackAction,
  type AddressCardPayloads,
  type TradeFusionGoodsSendbackPayloads,
} from './action';
import { isCompleteDetail, type AddressCardState, type TradeFusionGoodsSendbackState } from './state';

export const reducer = reducerTable<TradeFusionGoodsSendbackState, TradeFusionGoodsSendbackPayloads>({
  // An incomplete detail returns the same state object, so a detail already shown stays in place.
  [TradeFusionGoodsSendbackAction.setDetails]: (state, data) =>
    isCompleteDetail(data) ? { ...state, detail: data } : state,
});

export const addressCardReducer = reducerTable<AddressCardState, AddressCardPayloads>({
  // The previous card is ignored and all seven fields are replaced, so no part of an old address
  // survives next to a new one.
  [AddressCardAction.setDefaultAddress]: (_, a) => ({
    isDefault: a.isDefaultAddress,
    userName: a.userName,
    phone: a.phone,
    province: a.province,
    city: a.city,
    area: a.area,
    address: a.address,
  }),
});
