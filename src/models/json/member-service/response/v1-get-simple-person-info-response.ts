import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonInt, jsonObject, jsonText, type JsonMap } from '@/models/json/json-model';

/** The member's gender as the profile reply words it ("sex"). */
export enum Empty {
  GENDER_FEMALE = 'Empty.GENDER_FEMALE',
  GENDER_MALE = 'Empty.GENDER_MALE',
  GENDER_UNSPECIFIED = 'Empty.GENDER_UNSPECIFIED',
}

export const emptyValues = enumValuesByName(Empty);

export class GetSimplePersonInfoResponseAvatarInfo extends JsonModel({
  avatarUrl: jsonText,
  /** The avatar pendant's picture. */
  avatarUrlJson: jsonText,
  /** Avatar changes left this year. */
  canUpdateCount: jsonInt,
  /** An avatar waiting for review; empty when none. */
  examineAvatarUrl: jsonText,
}) {}

export class GetSimplePersonInfoResponseNickNameInfo extends JsonModel({
  canUpdateCount: jsonInt,
  examineNickName: jsonText,
  nickName: jsonText,
}) {}

export class GetSimplePersonInfoResponseBirth extends JsonModel({
  canUpdateCount: jsonInt,
  /** Decimal seconds since the epoch; "0" or none: no birthday. */
  birthday: jsonText,
}) {}

/** The member's own profile with its yearly change counts and the values waiting for review. */
export class V1GetSimplePersonInfoResponse extends JsonModel({
  avatarInfo: jsonObject(() => GetSimplePersonInfoResponseAvatarInfo),
  brief: jsonText,
  nicknameInfo: jsonObject(() => GetSimplePersonInfoResponseNickNameInfo),
  birth: jsonObject(() => GetSimplePersonInfoResponseBirth),
  sex: jsonEnum(emptyValues),
}) {}

export function v1GetSimplePersonInfoResponseFromJson(map: JsonMap): V1GetSimplePersonInfoResponse {
  return V1GetSimplePersonInfoResponse.fromJson(map);
}
