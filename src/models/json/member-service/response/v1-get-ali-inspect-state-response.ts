/*
 * Reads the reply that tells how far an inspection has got: which kind it is, its state and its
 * task id. The server's strings go through the two name tables into enum members, so the tables
 * are built before the class whose field readers take them at load time. The reader at the end
 * wraps the class's own fromJson.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonText, type JsonMap } from '@/models/json/json-model';

/**
 * The server sends the bare member name, "INSPECT_TYPE_IDENTITY"; the value with the
 * "InspectType." prefix exists only inside the app.
 */
export enum InspectType {
  INSPECT_TYPE_AUCTION_BUYER = 'InspectType.INSPECT_TYPE_AUCTION_BUYER',
  INSPECT_TYPE_AUCTION_SELLER = 'InspectType.INSPECT_TYPE_AUCTION_SELLER',
  INSPECT_TYPE_COMMENT = 'InspectType.INSPECT_TYPE_COMMENT',
  INSPECT_TYPE_CONTRACT = 'InspectType.INSPECT_TYPE_CONTRACT',
  INSPECT_TYPE_DRAW = 'InspectType.INSPECT_TYPE_DRAW',
  INSPECT_TYPE_FLEA_SELLER = 'InspectType.INSPECT_TYPE_FLEA_SELLER',
  INSPECT_TYPE_IDENTITY = 'InspectType.INSPECT_TYPE_IDENTITY',
  INSPECT_TYPE_QUALIFICATION = 'InspectType.INSPECT_TYPE_QUALIFICATION',
  INSPECT_TYPE_TOPIC = 'InspectType.INSPECT_TYPE_TOPIC',
  INSPECT_TYPE_UNSPECIFIED = 'InspectType.INSPECT_TYPE_UNSPECIFIED',
  INSPECT_TYPE_WECHAT_CONTRACT = 'InspectType.INSPECT_TYPE_WECHAT_CONTRACT',
  INSPECT_TYPE_WX_BIND_CARD = 'InspectType.INSPECT_TYPE_WX_BIND_CARD',
}

/**
 * NONE and UNSPECIFIED are states the server names itself. A string outside this list reads as
 * null instead, so a caller has that third case to handle.
 */
export enum InspectState {
  INSPECT_STATE_FAILED = 'InspectState.INSPECT_STATE_FAILED',
  INSPECT_STATE_GOING = 'InspectState.INSPECT_STATE_GOING',
  INSPECT_STATE_NONE = 'InspectState.INSPECT_STATE_NONE',
  INSPECT_STATE_SUCCESS = 'InspectState.INSPECT_STATE_SUCCESS',
  INSPECT_STATE_UNSPECIFIED = 'InspectState.INSPECT_STATE_UNSPECIFIED',
}

export const inspectTypeValues = enumValuesByName(InspectType);
export const inspectStateValues = enumValuesByName(InspectState);

/** The state of an inspection (a face verification after an identity-card binding). */
export class V1GetAliInspectStateResponse extends JsonModel({
  inspectType: jsonEnum(inspectTypeValues),
  state: jsonEnum(inspectStateValues),
  taskId: jsonText,
}) {}

export function v1GetAliInspectStateResponseFromJson(map: JsonMap): V1GetAliInspectStateResponse {
  return V1GetAliInspectStateResponse.fromJson(map);
}
