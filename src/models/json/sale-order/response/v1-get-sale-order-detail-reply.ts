import { JsonModel, jsonEnum, jsonInt, jsonText, jsonTextList, type JsonMap } from '@/models/json/json-model';
import { fusionSaleOrderTypeValues } from '@/models/trade/fusion-sale-order';

/**
 * The detail of one sale order. The sales pages hand it to the sell page as JSON text when an order is
 * edited or submitted again; these are the keys the sell page reads (the sale-order pages add theirs).
 */
export class V1GetSaleOrderDetailReply extends JsonModel({
  /** The wine entry, its integer id as text. */
  alcoholId: jsonText,
  saleOrderId: jsonText,
  /** Fen as decimal digits. */
  salePrice: jsonText,
  type: jsonEnum(fusionSaleOrderTypeValues),
  /** Bottles of the order. */
  inventoryAmount: jsonInt,
  goodsImages: jsonTextList,
  /** The order's specification as a JSON object text, name to value. */
  productSku: jsonText,
  warehouseName: jsonText,
}) {}

export function v1GetSaleOrderDetailReplyFromJson(map: JsonMap): V1GetSaleOrderDetailReply {
  return V1GetSaleOrderDetailReply.fromJson(map);
}
