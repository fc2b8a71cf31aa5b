import {
  JsonModel,
  jsonBool,
  jsonDouble,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';

/** One spec choice of a bottle put into the warehouse, with its options. */
export class GetFusionRuleReplySpecs extends JsonModel({
  description: jsonText,
  name: jsonText,
  value: jsonTextList,
}) {}

export class V1GetFusionRuleReplyWarehouseInfo extends JsonModel({
  address: jsonText,
  contact: jsonText,
  id: jsonText,
  mobile: jsonText,
  name: jsonText,
}) {}

/**
 * The platform's trade-fusion rules. The rates are fractions of the price;
 * "serviceCharge" is the storage fee in fen per bottle per day, as decimal text.
 */
export class V1GetFusionRuleReply extends JsonModel({
  depositRate: jsonDouble,
  isActivity: jsonBool,
  serviceCharge: jsonText,
  serviceChargeRate: jsonDouble,
  specsList: jsonObjectList(() => GetFusionRuleReplySpecs),
  warehouseList: jsonObjectList(() => V1GetFusionRuleReplyWarehouseInfo),
}) {}

export function v1GetFusionRuleReplyFromJson(map: JsonMap): V1GetFusionRuleReply {
  return V1GetFusionRuleReply.fromJson(map);
}
