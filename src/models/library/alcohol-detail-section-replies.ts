import { JsonModel, jsonEnum, jsonObjectList, jsonText } from '@/models/json/json-model';
import { enumValuesByName } from '@/models/json/enum-values';

/** An attribute item of a same-series version; carried. */
export class V1GetRelationAlcoholReplyOtherInfo extends JsonModel({
  key: jsonText,
  name: jsonText,
  value: jsonText,
  weight: jsonText,
}) {}

/** One other version of the same series. */
export class GetRelationAlcoholReplyRelationAlcohol extends JsonModel({
  alcoholId: jsonText,
  cnName: jsonText,
  engName: jsonText,
  enType: jsonText,
  img: jsonText,
  otherInfo: jsonObjectList(() => V1GetRelationAlcoholReplyOtherInfo),
  startLevel: jsonText,
  version: jsonText,
}) {}

export class V1GetRelationAlcoholReply extends JsonModel({
  list: jsonObjectList(() => GetRelationAlcoholReplyRelationAlcohol),
}) {}

/** How the shop that sells an entry is run; the wire names are the server's own spelling. */
export enum OperationState {
  OPERATION_STATA_INVALID = 'OPERATION_STATA_INVALID',
  OPERATION_STATA_SELF = 'OPERATION_STATA_SELF',
  OPERATION_STATA_SUPPLY = 'OPERATION_STATA_SUPPLY',
}

/** The shop sale of an entry; kept, not shown. */
export class V1AlcoholShopSaleReply extends JsonModel({
  img: jsonText,
  productId: jsonText,
  state: jsonEnum(enumValuesByName(OperationState)),
}) {}
