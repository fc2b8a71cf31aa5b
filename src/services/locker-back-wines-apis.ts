// The send-back list's reader and the four operations on a return shipment, shared by the send-back list and the
// send-back detail. Each sends one request and shows nothing: dialogs, toasts and refreshes belong to the page.
import {
  V1CancelLockerSendBackRequest,
  V1CancelSaleOrderReturnRequest,
  V1ConfirmLockerSendBackRequest,
  V1ConfirmReceivedSaleOrderReturnRequest,
} from '@/models/json/locker/request/v1-locker-send-back-requests';
import {
  v1CancelLockerSendBackReplyFromJson,
  v1CancelSaleOrderReturnReplyFromJson,
  v1ConfirmLockerSendBackReplyFromJson,
  v1ConfirmReceivedSaleOrderReturnReplyFromJson,
} from '@/models/json/locker/response/v1-locker-send-back-replies';
import {
  v1LockerSendBackListReplyFromJson,
  type V1LockerSendBackListReply,
} from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import type { JsonMap } from '@/models/json/json-model';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** A page of the member's send-backs as its model (the list's declaration reads it so). */
export function readSendBacks(body: unknown): BaseApiResponse<V1LockerSendBackListReply> {
  return readJsonReply(body, v1LockerSendBackListReplyFromJson);
}

export const LockerBackWinesApis = {
  cancelLockerSendBack(request: V1CancelLockerSendBackRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/locker/cancelLockerSendBack',
      v1CancelLockerSendBackReplyFromJson,
      { params: request.toJson() },
    );
  },
  confirmLockerSendBack(request: V1ConfirmLockerSendBackRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/locker/confirmLockerSendBack',
      v1ConfirmLockerSendBackReplyFromJson,
      { params: request.toJson() },
    );
  },
  cancelSaleOrderReturn(request: V1CancelSaleOrderReturnRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/cancelSaleOrderReturn',
      v1CancelSaleOrderReturnReplyFromJson,
      { params: request.toJson() },
    );
  },
  confirmReceivedSaleOrderReturn(
    request: V1ConfirmReceivedSaleOrderReturnRequest,
  ): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/confirmReceivedSaleOrderReturn',
      v1ConfirmReceivedSaleOrderReturnReplyFromJson,
      { params: request.toJson() },
    );
  },
};
