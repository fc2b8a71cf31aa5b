import { JsonModel, jsonText, type JsonMap } from '@/models/json/json-model';

/** The freight of one product to one address: whole fen as decimal text. */
export class V2GetFreightTransFeeResponse extends JsonModel({
  transFee: jsonText,
}) {}

export function v2GetFreightTransFeeResponseFromJson(map: JsonMap): V2GetFreightTransFeeResponse {
  return V2GetFreightTransFeeResponse.fromJson(map);
}
