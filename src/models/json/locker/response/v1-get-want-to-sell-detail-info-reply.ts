import { JsonModel, jsonInt, jsonText, jsonTextList, type JsonMap } from '@/models/json/json-model';

/** The goods kept in one locker, as the sell page offers them; amounts are fen. */
export class V1GetWantToSellDetailInfoReply extends JsonModel({
  actualIncome: jsonInt,
  alcoholId: jsonText,
  avgPrice: jsonText,
  /** Stored bottles that may still be put up for sale. */
  canSaleProductCount: jsonInt,
  goodsImages: jsonTextList,
  lockerId: jsonText,
  platformServiceMoney: jsonInt,
  productId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  projectedIncome: jsonInt,
  salePrice: jsonInt,
  /** The specification as a JSON object text, name to value. */
  specs: jsonText,
}) {}

export function v1GetWantToSellDetailInfoReplyFromJson(map: JsonMap): V1GetWantToSellDetailInfoReply {
  return V1GetWantToSellDetailInfoReply.fromJson(map);
}
