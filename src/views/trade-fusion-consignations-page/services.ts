import type { JsonMap } from '@/models/json/json-model';
import {
  v1CancelApplyForStorageReplyFromJson,
  v1LockerSendListReplyFromJson,
  type V1CancelApplyForStorageRequest,
  type V1LockerSendListReply,
} from '@/models/json/locker/response/v1-locker-send-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { LOCKER_SEND_LIST_PATH } from '@/services/locker-send-list-request';

export const TradeFusionConsignationApis = {
  fetchConsignations(query: {
    pageNo: number;
    pageSize: number;
    queryType: number;
  }): Promise<BaseApiResponse<V1LockerSendListReply>> {
    return httpClient.fetchJSON(LOCKER_SEND_LIST_PATH, v1LockerSendListReplyFromJson, {
      params: query,
    });
  },

  cancelShipment(request: V1CancelApplyForStorageRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/locker/cancelApplyForStorage',
      v1CancelApplyForStorageReplyFromJson,
      { params: request.toJson() },
    );
  },
};
