import { reducerTable } from '@/framework/reducer';
import type { V1GetSendBackGoodsDetailReply } from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import { intParseEnhance } from '@/utils/format/parse';
import {
  AddressCardAction,
  TradeFusionGoodsSendbackAction,
  type AddressCardPayloads,
  type TradeFusionGoodsSendbackPayloads,
} from './action';
import type { AddressCardState, TradeFusionGoodsSendbackState } from './state';

const DAY_MS = 86_400_000;

/**
 * Days in storage by the server's clock: a started day counts, so 3 days and 5 hours are 4; under a day,
 * unknown times, or an entry after the current time are 1.
 */
export function storageDays(currentTime: unknown, inWarehouseTime: unknown): number {
  const elapsed = intParseEnhance(currentTime) - intParseEnhance(inWarehouseTime);
  const days = Math.trunc(elapsed / DAY_MS);
  return days >= 1 ? days + 1 : 1;
}

/** Whether the reply carries everything the page shows; an incomplete one is not shown at all. */
export function isCompleteDetail(
  data: V1GetSendBackGoodsDetailReply | null,
): data is V1GetSendBackGoodsDetailReply & {
  productName: string;
  productId: string;
  productSku: string;
  goodsImages: string[];
  productImages: string[];
  itemCount: number;
} {
  return (
    !!data &&
    data.productName != null &&
    data.productId != null &&
    data.productSku != null &&
    data.goodsImages != null &&
    data.productImages != null &&
    data.itemCount != null
  );
}

export const reducer = reducerTable<TradeFusionGoodsSendbackState, TradeFusionGoodsSendbackPayloads>({
  [TradeFusionGoodsSendbackAction.setDetails]: (state, data) => {
    if (!isCompleteDetail(data)) return state;
    return {
      ...state,
      goodsCard: {
        goodsImages: [...data.goodsImages],
        productImages: [...data.productImages],
        productSku: data.productSku,
        productName: data.productName,
        productId: data.productId,
      },
      consignationCard: {
        itemCount: data.itemCount,
        days: storageDays(data.currentTime, data.inWarehouseTime),
      },
      feesCard: {
        servicePrice: intParseEnhance(data.servicePrice),
        servicePriceSetting: intParseEnhance(data.servicePriceSetting),
        anchorKey: state.popoverKey,
      },
      detailReady: true,
    };
  },
});

export const addressCardReducer = reducerTable<AddressCardState, AddressCardPayloads>({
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
