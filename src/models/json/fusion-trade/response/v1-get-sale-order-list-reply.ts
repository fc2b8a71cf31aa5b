import { PageInfo } from '@/models/base/page-info';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import {
  fusionSaleOrderStatusValues,
  fusionSaleOrderTypeValues,
  saleOrderAuditStatusValues,
} from '@/models/trade/fusion-sale-order';

/** The platform's review of an offer and the reason of a refusal. */
export class V1GetSaleOrderListReplyAuditInfo extends JsonModel({
  auditStatus: jsonEnum(saleOrderAuditStatusValues),
  reason: jsonText,
}) {}

/** One offer of the seller. The price is fen, as a text. */
export class V1GetSaleOrderListReplySaleOrder extends JsonModel({
  auditInfo: jsonObject(() => V1GetSaleOrderListReplyAuditInfo),
  goodsImages: jsonTextList,
  inventoryAmount: jsonInt,
  productId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  /** The specification as a JSON object text, name to value. */
  productSku: jsonText,
  productSkuId: jsonText,
  saleOrderId: jsonText,
  saleOrderStatus: jsonEnum(fusionSaleOrderStatusValues),
  saleOrderType: jsonEnum(fusionSaleOrderTypeValues),
  salePrice: jsonText,
  soldAmount: jsonInt,
}) {}

export class V1GetSaleOrderListReply extends JsonModel({
  pageInfo: jsonObject(() => PageInfo),
  saleOrderList: jsonObjectList(() => V1GetSaleOrderListReplySaleOrder),
}) {}

export function v1GetSaleOrderListReplyFromJson(map: JsonMap): V1GetSaleOrderListReply {
  return V1GetSaleOrderListReply.fromJson(map);
}
