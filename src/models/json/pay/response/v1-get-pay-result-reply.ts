import { JsonModel, jsonBool, type JsonMap } from '@/models/json/json-model';

export class V1GetPayResultReply extends JsonModel({
  /** True when the flow has been paid. */
  payResult: jsonBool,
}) {}

export function v1GetPayResultReplyFromJson(map: JsonMap): V1GetPayResultReply {
  return V1GetPayResultReply.fromJson(map);
}
