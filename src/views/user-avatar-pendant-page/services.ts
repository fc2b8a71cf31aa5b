import {
  V1WearMemberHeadPendantRequest,
  v1WearMemberHeadPendantReplyFromJson,
} from '@/models/json/member-service/request/v1-wear-member-head-pendant-request';
import { v1GetMemberHeadPendantListResponseFromJson } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import { httpClient } from '@/utils/request/http';
import { PENDANT_LIST_PATH } from './requests';

export const UserAvatarPendantApis = {
  fetchPendants() {
    return httpClient.fetchJSON(PENDANT_LIST_PATH, v1GetMemberHeadPendantListResponseFromJson);
  },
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
