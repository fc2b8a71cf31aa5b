import { JsonModel, jsonTextList, type JsonMap } from '@/models/json/json-model';

/** The hot search keys, in the server's order; no list when the reply has none. */
export class V1GetFleaHotKeyResponse extends JsonModel({
  keyList: jsonTextList,
}) {}

export function v1GetFleaHotKeyResponseFromJson(map: JsonMap): V1GetFleaHotKeyResponse {
  return V1GetFleaHotKeyResponse.fromJson(map);
}
