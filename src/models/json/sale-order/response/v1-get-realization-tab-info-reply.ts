import { JsonModel, jsonBool, jsonText, type JsonMap } from '@/models/json/json-model';

/** Whether the platform buys a wine of this specification at once, and at what unit price (fen as text). */
export class V1GetRealizationTabInfoReply extends JsonModel({
  isOpen: jsonBool,
  salePrice: jsonText,
}) {}

export function v1GetRealizationTabInfoReplyFromJson(map: JsonMap): V1GetRealizationTabInfoReply {
  return V1GetRealizationTabInfoReply.fromJson(map);
}
