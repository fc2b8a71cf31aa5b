import { JsonModel, jsonDouble, type JsonMap } from '@/models/json/json-model';

/** Flea-market settings: the service-charge rate of a sale. */
export class V1GetFleaConfigResponse extends JsonModel({
  serviceCharge: jsonDouble,
}) {}

export function v1GetFleaConfigResponseFromJson(map: JsonMap): V1GetFleaConfigResponse {
  return V1GetFleaConfigResponse.fromJson(map);
}
