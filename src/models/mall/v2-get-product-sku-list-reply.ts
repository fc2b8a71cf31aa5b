/*
 * Describes the SKU list reply as JSON models. Its four nested classes wrap the field tables
 * shared with the product detail reply, and the top reply adds the product's own fields, with ids,
 * limits and types as text.
 */
import {
  JsonModel,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import {
  mallAddressInfoFields,
  mallCouponInfoFields,
  mallProductSkuInfoFields,
  mallSkuModelFields,
} from '@/models/mall/mall-sku-fields';

export class V2GetProductSkuListReplyAddressInfo extends JsonModel(mallAddressInfoFields) {}

export class V2GetProductSkuListReplyCouponInfo extends JsonModel(mallCouponInfoFields) {}

export class V2GetProductSkuListReplySkuModel extends JsonModel(mallSkuModelFields) {}

/**
 * Has the same fields as the detail reply's SKU but is a separate class, so compare the two by
 * their JSON or fields, not with `instanceof`.
 */
export class V2GetProductSkuListReplyProductSkuInfo extends JsonModel(mallProductSkuInfoFields) {}

/** The SKU list of one mall product: spec groups, SKUs, coupons and the buyer's address. */
export class V2GetProductSkuListReply extends JsonModel({
  addressInfo: jsonObject(() => V2GetProductSkuListReplyAddressInfo),
  alcoholId: jsonText,
  couponList: jsonObjectList(() => V2GetProductSkuListReplyCouponInfo),
  mallProductModelSku: jsonObjectList(() => V2GetProductSkuListReplySkuModel),
  operateType: jsonText,
  orderLimit: jsonText,
  productId: jsonText,
  productImage: jsonText,
  productLimit: jsonText,
  productName: jsonText,
  productSkuList: jsonObjectList(() => V2GetProductSkuListReplyProductSkuInfo),
  productSkuType: jsonText,
  productType: jsonText,
  skuLimitType: jsonText,
  skuModel: jsonText,
  skuTitle: jsonTextList,
}) {}

/**
 * A missing SKU list reads as null rather than as an empty list, so callers must allow for it.
 */
export function v2GetProductSkuListReplyFromJson(map: JsonMap): V2GetProductSkuListReply {
  return V2GetProductSkuListReply.fromJson(map);
}
