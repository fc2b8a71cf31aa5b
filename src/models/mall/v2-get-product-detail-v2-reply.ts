/*
 * Describes the product detail reply as JSON models: each class is built from a table of field
 * readers, and the top reply nests the others through `jsonObject` and `jsonObjectList`. Address,
 * coupon, spec group and SKU take their tables from the module shared with the SKU list reply. A
 * key that is absent reads as null, while a value of the wrong type makes the read throw.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonBool,
  jsonDouble,
  jsonEnum,
  jsonInt,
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

/**
 * Each value is the member name with the enum's name in front, so it is not the text the server
 * sends. Reading and writing go through `productOperateTypeValues`.
 */
export enum ProductOperateType {
  /** Treated as self-operated. */
  PRODUCT_OPERATE_TYPE_INVALID = 'ProductOperateType.PRODUCT_OPERATE_TYPE_INVALID',
  PRODUCT_OPERATE_TYPE_SELF = 'ProductOperateType.PRODUCT_OPERATE_TYPE_SELF',
  /** Goods supplied through trade fusion. */
  PRODUCT_OPERATE_TYPE_SUPPLY = 'ProductOperateType.PRODUCT_OPERATE_TYPE_SUPPLY',
}

/**
 * Maps the server's texts to members, for example `PRODUCT_OPERATE_TYPE_SUPPLY` to the supply
 * member. A text without an entry reads as null, so code using `operateType` has to handle null
 * besides the invalid member.
 */
export const productOperateTypeValues = enumValuesByName(ProductOperateType);

export class V2GetProductDetailV2ReplyAddressInfo extends JsonModel(mallAddressInfoFields) {}

export class V2GetProductDetailV2ReplyCouponInfo extends JsonModel(mallCouponInfoFields) {}

export class V2GetProductDetailV2ReplySkuModel extends JsonModel(mallSkuModelFields) {}

/**
 * A change to the shared table also changes the SKUs of the SKU list reply, both what is accepted
 * and which keys are written.
 */
export class V2GetProductDetailV2ReplyProductSkuInfo extends JsonModel(mallProductSkuInfoFields) {}

export class GetProductDetailV2ReplyInsuranceInfo extends JsonModel({
  displayFlag: jsonBool,
  imageUrl: jsonText,
  url: jsonText,
}) {}

export class GetProductDetailV2ReplyPromotion extends JsonModel({
  marketingImgUrl: jsonText,
  promotionDesc: jsonText,
  promotionId: jsonText,
  promotionImg: jsonText,
}) {}

/**
 * The times are kept as text and have to be converted before they are compared or counted down.
 */
export class GetProductDetailV2ReplySecKillInfo extends JsonModel({
  currentTime: jsonText,
  endTime: jsonText,
  isSecKill: jsonBool,
  startTime: jsonText,
}) {}

/**
 * Prices are text, but `transFee` is a number here, and limits and stock are integers. The SKU
 * list reply declares `operateType`, `orderLimit` and `productLimit` as text instead, so these
 * values can't be passed between the two replies unconverted.
 */
export class V2GetProductDetailV2ReplyProductInfo extends JsonModel({
  alcoholId: jsonText,
  buyNeedKnown: jsonText,
  categoryId: jsonInt,
  jumpVip: jsonText,
  linkTasteProductId: jsonText,
  newPrice: jsonText,
  oldPrice: jsonText,
  operateType: jsonEnum(productOperateTypeValues),
  orderLimit: jsonInt,
  productDetails: jsonTextList,
  productId: jsonText,
  productImages: jsonTextList,
  productInventory: jsonInt,
  productLimit: jsonInt,
  productMainImage: jsonText,
  productName: jsonText,
  productSaleVolume: jsonInt,
  productSkuType: jsonInt,
  productType: jsonInt,
  serviceTypeInsurance: jsonBool,
  serviceTypeNfc: jsonBool,
  serviceTypePlatform: jsonBool,
  shareInventory: jsonInt,
  skuLimitType: jsonInt,
  transFee: jsonDouble,
}) {}

/** The detail of one mall product, read by the goods detail page through its own service. */
export class V2GetProductDetailV2Reply extends JsonModel({
  addressInfo: jsonObject(() => V2GetProductDetailV2ReplyAddressInfo),
  couponList: jsonObjectList(() => V2GetProductDetailV2ReplyCouponInfo),
  insuranceInfo: jsonObject(() => GetProductDetailV2ReplyInsuranceInfo),
  mallProductModelSku: jsonObjectList(() => V2GetProductDetailV2ReplySkuModel),
  newTransFee: jsonText,
  oldTransFee: jsonText,
  productInfo: jsonObject(() => V2GetProductDetailV2ReplyProductInfo),
  productSkuList: jsonObjectList(() => V2GetProductDetailV2ReplyProductSkuInfo),
  promotion: jsonObject(() => GetProductDetailV2ReplyPromotion),
  secKill: jsonObject(() => GetProductDetailV2ReplySecKillInfo),
  skuTitle: jsonTextList,
}) {}

/**
 * Throws `JsonReadError` when a field has the wrong type, even deep inside one SKU.
 */
export function v2GetProductDetailV2ReplyFromJson(map: JsonMap): V2GetProductDetailV2Reply {
  return V2GetProductDetailV2Reply.fromJson(map);
}
