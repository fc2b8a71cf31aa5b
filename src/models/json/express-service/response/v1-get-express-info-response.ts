import { JsonModel, jsonInt, jsonObjectList, jsonText, type JsonMap } from '@/models/json/json-model';

/** One tracking event: what happened and where, and when. */
export class V1GetExpressInfoResponseTransportTraces extends JsonModel({
  acceptStation: jsonText,
  acceptTime: jsonText,
  remark: jsonText,
}) {}

/** The tracking record of one parcel; "state" 0 and 1 mean the courier has not collected it yet. */
export class V1GetExpressInfoResponse extends JsonModel({
  logisticCode: jsonText,
  shipperCode: jsonText,
  state: jsonInt,
  stateEx: jsonText,
  traces: jsonObjectList(() => V1GetExpressInfoResponseTransportTraces),
}) {}

export function v1GetExpressInfoResponseFromJson(map: JsonMap): V1GetExpressInfoResponse {
  return V1GetExpressInfoResponse.fromJson(map);
}
