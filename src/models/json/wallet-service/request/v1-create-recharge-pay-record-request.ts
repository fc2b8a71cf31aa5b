import { JsonModel, jsonText, required, type JsonMap } from '@/models/json/json-model';

/** A wallet top-up; "rechargeAmount" is the amount in fen as a decimal string. */
export class V1CreateRechargePayRecordRequest extends JsonModel({
  rechargeAmount: required(jsonText),
}) {}

export function v1CreateRechargePayRecordRequestFromJson(map: JsonMap): V1CreateRechargePayRecordRequest {
  return V1CreateRechargePayRecordRequest.fromJson(map);
}
