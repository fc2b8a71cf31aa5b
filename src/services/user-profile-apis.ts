// The member's own profile: loading it with its change counts, saving avatar, nickname, brief or gender,
// and saving the birthday.
import { EmptySchema } from '@protocol/src/empty';
import { BGender } from '@protocol/gen/constant/enums_pb';
import {
  v1GetSimplePersonInfoResponseFromJson,
  type V1GetSimplePersonInfoResponse,
} from '@/models/json/member-service/response/v1-get-simple-person-info-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient, readJsonReply } from '@/utils/request/http';
import { protoCall, toClientResponse } from './reply-readers';

export interface MemberUpdate {
  avatarUrl?: string | null;
  brief?: string | null;
  gender?: BGender | null;
  nickName?: string | null;
}

/** The member map of an update: only the items given, an empty text or no gender counting as none. */
export function memberUpdateMap({
  avatarUrl,
  brief,
  gender,
  nickName,
}: MemberUpdate): Record<string, unknown> {
  const member: Record<string, unknown> = {};
  if (avatarUrl) member.avatar_url = avatarUrl;
  if (nickName) member.nick_name = nickName;
  if (brief) member.brief = brief;
  if (gender !== undefined && gender !== null && gender !== BGender.INVALID) member.gender = gender;
  return member;
}

/** The member's profile with its change counts, read from the reply to its request. */
export function readUserInfo(body: unknown): BaseApiResponse<V1GetSimplePersonInfoResponse> {
  return readJsonReply(body, v1GetSimplePersonInfoResponseFromJson);
}

export const UserProfileApis = {
  async postSellerConfirm(update: MemberUpdate): Promise<BaseClientResponse<void>> {
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/updateMemberInfo', { member: memberUpdateMap(update) }),
    );
    return toClientResponse(proto);
  },

  /** `birthday`: whole seconds since the epoch, sent as a number. */
  async updateBirthday(birthday: number): Promise<BaseClientResponse<void>> {
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/memberGlue/v2/member/birthday-update', { birthday }),
    );
    return toClientResponse(proto);
  },
};
