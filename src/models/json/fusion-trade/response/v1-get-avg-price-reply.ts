import { JsonModel, jsonInt, type JsonMap } from '@/models/json/json-model';

/** A wine's recent average transaction price, fen. */
export class V1GetAvgPriceReply extends JsonModel({ avgPrice: jsonInt }) {}

export function v1GetAvgPriceReplyFromJson(map: JsonMap): V1GetAvgPriceReply {
  return V1GetAvgPriceReply.fromJson(map);
}
