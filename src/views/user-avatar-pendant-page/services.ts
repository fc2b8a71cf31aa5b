/*
 * Turns the pendant page's JSON replies into typed results. The list reader sends no request: the
 * query loads it lazily and hands it a body already received, whereas wearPendant posts the chosen
 * id and parses its own reply.
 */
import {
  V1WearMemberHeadPendantRequest,
  v1WearMemberHeadPendantReplyFromJson,
} from '@/models/json/member-service/request/v1-wear-member-head-pendant-request';
import { v1GetMemberHeadPendantListResponseFromJson } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** The pendants, read from the reply to their request. */
export function readPendants(body: unknown) {
  return readJsonReply(body, v1GetMemberHeadPendantListResponseFromJson);
}

export const UserAvatarPendantApis = {
  wearPendant(pendantId: string) {
    return httpClient.postJSON(
      '/memberGlue/v1/member/wearMemberHeadPendant',
      v1WearMemberHeadPendantReplyFromJson,
      {
        params: new V1WearMemberHeadPendantRequest({ pendantId }).toJson(),
      },
    );
  },
};
