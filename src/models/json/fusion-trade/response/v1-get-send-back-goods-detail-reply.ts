import { JsonModel, jsonInt, jsonText, jsonTextList, type JsonMap } from '@/models/json/json-model';

/** What a send-back would ship and what it costs. Times are epoch milliseconds and fees fen, as texts. */
export class V1GetSendBackGoodsDetailReply extends JsonModel({
  currentTime: jsonText,
  goodsImages: jsonTextList,
  inWarehouseDay: jsonInt,
  inWarehouseTime: jsonText,
  itemCount: jsonInt,
  productId: jsonText,
  productImages: jsonTextList,
  productName: jsonText,
  /** The SKU values as a JSON object text. */
  productSku: jsonText,
  productSkuId: jsonText,
  saleOrderId: jsonText,
  /** The storage fee of this send-back. */
  servicePrice: jsonText,
  /** The fee per piece and day. */
  servicePriceSetting: jsonText,
}) {}

export function v1GetSendBackGoodsDetailReplyFromJson(map: JsonMap): V1GetSendBackGoodsDetailReply {
  return V1GetSendBackGoodsDetailReply.fromJson(map);
}
