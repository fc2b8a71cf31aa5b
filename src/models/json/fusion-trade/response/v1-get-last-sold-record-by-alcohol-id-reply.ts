import { JsonModel, jsonObjectList, jsonText, type JsonMap } from '@/models/json/json-model';

/** One recent sale of a wine; the price is fen as decimal text. */
export class GetLastSoldRecordByAlcoholIdReplyBuyerInfo extends JsonModel({
  nickname: jsonText,
  payTime: jsonText,
  price: jsonText,
  profilePicture: jsonText,
}) {}

export class V1GetLastSoldRecordByAlcoholIdReply extends JsonModel({
  buyerInfo: jsonObjectList(() => GetLastSoldRecordByAlcoholIdReplyBuyerInfo),
}) {}

export function v1GetLastSoldRecordByAlcoholIdReplyFromJson(
  map: JsonMap,
): V1GetLastSoldRecordByAlcoholIdReply {
  return V1GetLastSoldRecordByAlcoholIdReply.fromJson(map);
}
