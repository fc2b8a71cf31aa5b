import {
  v1GetConsignmentDetailsReplyFromJson,
  type V1GetConsignmentDetailsReply,
} from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import type { JsonMap } from '@/models/json/json-model';
import type { V1CancelShipmentSaleOrderRequest } from '@/models/json/sale-order/request/v1-cancel-shipment-sale-order-request';
import type { V1ConfirmShipmentSaleOrderRequest } from '@/models/json/sale-order/request/v1-confirm-shipment-sale-order-request';
import { copyDataMap } from '@/models/json/data-map';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** A send's reply as its model (the send detail's declaration reads it so). */
export function readSendDetail(body: unknown): BaseApiResponse<V1GetConsignmentDetailsReply> {
  return readJsonReply(body, v1GetConsignmentDetailsReplyFromJson);
}

/** The server calls of a send of bottles to the warehouse, shared by the pages that show or change one. */
export const LockersSendDetailService = {
  /** Cancels a storage send; the reply carries no model. */
  cancelSend(lockerId: string): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/cancelShipment', copyDataMap, {
      params: { lockerId },
    });
  },

  /** Cancels the shipment of a sale order's goods; the reply carries no model. */
  postCancelShipmentSaleOrder(request: V1CancelShipmentSaleOrderRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/saleOrder/cancelShipmentSaleOrder', copyDataMap, {
      params: request.toJson(),
    });
  },

  /** Confirms, or changes, the shipment of a sale order's goods; the reply carries no model. */
  postConfirmShipmentSaleOrder(
    request: V1ConfirmShipmentSaleOrderRequest,
  ): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/saleOrder/confirmShipmentSaleOrder', copyDataMap, {
      params: request.toJson(),
    });
  },
};
