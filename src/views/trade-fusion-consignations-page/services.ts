/*
 * Turns a list reply's body into a typed response and posts the cancelling of a send. The list's
 * query imports the reader lazily, so its request can leave before this code is in.
 */
import type { JsonMap } from '@/models/json/json-model';
import {
  v1CancelApplyForStorageReplyFromJson,
  v1LockerSendListReplyFromJson,
  type V1CancelApplyForStorageRequest,
  type V1LockerSendListReply,
} from '@/models/json/locker/response/v1-locker-send-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** A page of sends as the list reads it (the page's code, not the loader's). */
export function readConsignations(body: unknown): BaseApiResponse<V1LockerSendListReply> {
  // The body was already fetched by the query; nothing is sent from here.
  return readJsonReply(body, v1LockerSendListReplyFromJson);
}

export const TradeFusionConsignationApis = {
  cancelShipment(request: V1CancelApplyForStorageRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/locker/cancelApplyForStorage',
      v1CancelApplyForStorageReplyFromJson,
      { params: request.toJson() },
    );
  },
};
