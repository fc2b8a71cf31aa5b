import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** The instant-message conversation opened about a listing or an order. */
export class V1GetGroupIdResponse extends JsonModel({
  groupId: jsonText,
}) {}

export function v1GetGroupIdResponseFromJson(map: JsonMap): V1GetGroupIdResponse {
  return V1GetGroupIdResponse.fromJson(map);
}
