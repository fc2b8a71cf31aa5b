import {
  v1ApplyForStorageReplyFromJson,
  type V1ApplyForStorageReply,
} from '@/models/json/locker/response/v1-apply-for-storage-reply';
import type { V1ApplyForStorageRequest } from '@/models/json/locker/request/v1-apply-for-storage-request';
import {
  v1GetFusionRuleReplyFromJson,
  type V1GetFusionRuleReply,
} from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** The storage fee rule with the specifications and warehouses an application chooses from, read from its reply. */
export const readFusionRule = (body: unknown): BaseApiResponse<V1GetFusionRuleReply> =>
  readJsonReply(body, v1GetFusionRuleReplyFromJson);

export const TradeFusionApplyApis = {
  /** Makes a storage application, or changes the one the request names. */
  postApply(request: V1ApplyForStorageRequest): Promise<BaseApiResponse<V1ApplyForStorageReply>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/applyForStorage', v1ApplyForStorageReplyFromJson, {
      params: request.toJson(),
    });
  },
};
