import type { JsonMap } from '@/models/json/json-model';
import {
  v1CancelApplyForStorageReplyFromJson,
  v1LockerSendListReplyFromJson,
  type V1CancelApplyForStorageRequest,
  type V1LockerSendListReply,
} from '@/models/json/locker/response/v1-locker-send-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const CONSIGNATION_PAGE_SIZE = 10;

export const TradeFusionConsignationApis = {
  fetchConsignations(query: {
    pageNo: number;
    pageSize: number;
    queryType: number;
  }): Promise<BaseApiResponse<V1LockerSendListReply>> {
    return httpClient.fetchJSON('/fusionTradeGlue/v1/locker/lockerSendList', v1LockerSendListReplyFromJson, {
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
