import {
  v1ApplyForStorageReplyFromJson,
  type V1ApplyForStorageReply,
} from '@/models/json/locker/response/v1-apply-for-storage-reply';
import type { V1ApplyForStorageRequest } from '@/models/json/locker/request/v1-apply-for-storage-request';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const TradeFusionApplyApis = {
  /** Makes a storage application, or changes the one the request names. */
  postApply(request: V1ApplyForStorageRequest): Promise<BaseApiResponse<V1ApplyForStorageReply>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/applyForStorage', v1ApplyForStorageReplyFromJson, {
      params: request.toJson(),
    });
  },
};
