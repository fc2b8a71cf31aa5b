// The avatar pendants the platform offers, with what the user owns and wears
// ("/memberGlue/v1/member/getMemberHeadPendantList").
import { EnumValues } from '@/models/json/enum-values';
import { JsonModel, jsonBool, jsonEnum, jsonObjectList, jsonText, required } from '@/models/json/json-model';

export enum WearStatusEnum {
  HEAD_PENDANT_WEAR_STATUS_IN_WEAR = 'WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_IN_WEAR',
  HEAD_PENDANT_WEAR_STATUS_NOT_WEAR = 'WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_NOT_WEAR',
  HEAD_PENDANT_WEAR_STATUS_UNSPECIFIED = 'WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_UNSPECIFIED',
}

/** How long a pendant lasts. */
export enum Empty {
  HEAD_PENDANT_PERIOD_TYPE_FOREVER = 'Empty.HEAD_PENDANT_PERIOD_TYPE_FOREVER',
  HEAD_PENDANT_PERIOD_TYPE_TIMELINESS = 'Empty.HEAD_PENDANT_PERIOD_TYPE_TIMELINESS',
  HEAD_PENDANT_PERIOD_TYPE_UNSPECIFIED = 'Empty.HEAD_PENDANT_PERIOD_TYPE_UNSPECIFIED',
}

export const wearStatusEnumValues = new EnumValues<WearStatusEnum>({
  HEAD_PENDANT_WEAR_STATUS_IN_WEAR: WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_IN_WEAR,
  HEAD_PENDANT_WEAR_STATUS_NOT_WEAR: WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_NOT_WEAR,
  HEAD_PENDANT_WEAR_STATUS_UNSPECIFIED: WearStatusEnum.HEAD_PENDANT_WEAR_STATUS_UNSPECIFIED,
});

export const emptyValues = new EnumValues<Empty>({
  HEAD_PENDANT_PERIOD_TYPE_FOREVER: Empty.HEAD_PENDANT_PERIOD_TYPE_FOREVER,
  HEAD_PENDANT_PERIOD_TYPE_TIMELINESS: Empty.HEAD_PENDANT_PERIOD_TYPE_TIMELINESS,
  HEAD_PENDANT_PERIOD_TYPE_UNSPECIFIED: Empty.HEAD_PENDANT_PERIOD_TYPE_UNSPECIFIED,
});

/** One pendant. A pendant without an id cannot be worn or told apart: the whole reply is unreadable. */
export class GetMemberHeadPendantListResponseMemberHeadPendant extends JsonModel({
  expireTime: jsonText,
  id: required(jsonText),
  isHave: jsonBool,
  isOverdue: jsonBool,
  pendantImgUrl: jsonText,
  pendantName: jsonText,
  periodType: jsonEnum(emptyValues),
  remark: jsonText,
  wearStatus: jsonEnum(wearStatusEnumValues),
}) {}

export class V1GetMemberHeadPendantListResponse extends JsonModel({
  list: jsonObjectList(() => GetMemberHeadPendantListResponseMemberHeadPendant),
}) {}

/** The reader handed to the HTTP client's fetchJSON. */
export function v1GetMemberHeadPendantListResponseFromJson(
  map: Record<string, unknown>,
): V1GetMemberHeadPendantListResponse {
  return V1GetMemberHeadPendantListResponse.fromJson(map);
}
