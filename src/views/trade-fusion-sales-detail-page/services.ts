/*
 * Sends the two writes of a sale's detail, the status update and the shipment cancellation, and
 * turns raw reply bodies into models for the order pages and the detail. Each write serialises its
 * typed request with toJson and names a mapper that only passes the reply's map through
 * copyDataMap, so callers get a JsonMap rather than a model. The two read functions send nothing:
 * they take a body that was fetched elsewhere and pair readJsonReply with the fromJson of the
 * matching model.
 */
import { copyDataMap } from '@/models/json/data-map';
import type { JsonMap } from '@/models/json/json-model';
import type {
  V1CancelShipmentSaleOrderRequest,
  V1UpdateSaleStatusRequest,
} from '@/models/json/fusion-trade/request/v1-sale-order-requests';
import {
  v1GetOrderListReplyFromJson,
  type V1GetOrderListReply,
} from '@/models/json/fusion-trade/response/v1-get-order-list-reply';
import {
  v1GetSaleOrderDetailReplyFromJson,
  type V1GetSaleOrderDetailReply,
} from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/**
 * These two replies have no model class, so a caller has to check the fields it reads from the
 * map.
 */
export const v1UpdateSaleStatusReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
export const v1CancelShipmentSaleOrderReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);

export const TradeFusionSaleDetailsApis = {
  postupdateSaleStatus(request: V1UpdateSaleStatusRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/updateSaleStatus',
      v1UpdateSaleStatusReplyFromJson,
      {
        params: request.toJson(),
      },
    );
  },
  postCancelShipmentSaleOrder(request: V1CancelShipmentSaleOrderRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/cancelShipmentSaleOrder',
      v1CancelShipmentSaleOrderReplyFromJson,
      { params: request.toJson() },
    );
  },
};

/** One page of a tab's orders of the sale, as its model. */
export function readOrdersPage(body: unknown): BaseApiResponse<V1GetOrderListReply> {
  return readJsonReply(body, v1GetOrderListReplyFromJson);
}

/** The sale's detail, as its model. */
export function readSaleDetail(body: unknown): BaseApiResponse<V1GetSaleOrderDetailReply> {
  return readJsonReply(body, v1GetSaleOrderDetailReplyFromJson);
}
