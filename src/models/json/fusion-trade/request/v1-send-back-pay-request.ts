import { AddressInfo } from '@/models/json/address-info';
import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonObject, jsonText, required, type JsonMap } from '@/models/json/json-model';

export enum GoodsType {
  GOODS_TYPE_INVALID = 'GoodsType.GOODS_TYPE_INVALID',
  /** Goods stored in a locker. */
  GOODS_TYPE_LOCKER = 'GoodsType.GOODS_TYPE_LOCKER',
  /** Goods of a sale order. */
  GOODS_TYPE_SALE_ORDER = 'GoodsType.GOODS_TYPE_SALE_ORDER',
}

export const goodsTypeValues = enumValuesByName(GoodsType);

/** The payment of the send-back of stored bottles to the member's address. */
export class V1SendBackPayRequest extends JsonModel({
  addressInfo: required(jsonObject(() => AddressInfo)),
  goodsType: required(jsonEnum(goodsTypeValues)),
  orderId: jsonText,
}) {}

export function v1SendBackPayRequestFromJson(map: JsonMap): V1SendBackPayRequest {
  return V1SendBackPayRequest.fromJson(map);
}
