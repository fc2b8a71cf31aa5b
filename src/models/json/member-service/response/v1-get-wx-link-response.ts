import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** A link that opens a page of one of the platform's mini-programs. */
export class V1GetWxLinkResponse extends JsonModel({
  link: jsonText,
}) {}

export function v1GetWxLinkResponseFromJson(map: JsonMap): V1GetWxLinkResponse {
  return V1GetWxLinkResponse.fromJson(map);
}
