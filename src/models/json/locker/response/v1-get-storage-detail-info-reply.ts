import {
  JsonModel,
  jsonInt,
  jsonObject,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';

export class V1GetStorageDetailInfoReplyWarehouseInfo extends JsonModel({
  address: jsonText,
  id: jsonText,
  name: jsonText,
}) {}

/** One locker with its stock; fees are fen as decimal texts. */
export class V1GetStorageDetailInfoReply extends JsonModel({
  alcoholId: jsonText,
  alreadySaleCount: jsonInt,
  applyCount: jsonInt,
  depositDays: jsonText,
  /** Bottles still in the locker: none left blocks selling and taking out. */
  existingStocks: jsonInt,
  goodsImages: jsonTextList,
  lockerId: jsonText,
  productImage: jsonText,
  productName: jsonText,
  retrievedCount: jsonInt,
  saleCount: jsonInt,
  skuId: jsonText,
  specs: jsonText,
  spuId: jsonText,
  storageFee: jsonText,
  warehouseInfo: jsonObject(() => V1GetStorageDetailInfoReplyWarehouseInfo),
}) {}

export function v1GetStorageDetailInfoReplyFromJson(map: JsonMap): V1GetStorageDetailInfoReply {
  return V1GetStorageDetailInfoReply.fromJson(map);
}
