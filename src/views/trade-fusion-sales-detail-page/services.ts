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
import { httpClient } from '@/utils/request/http';
import {
  SALE_DETAIL_PATH,
  SALE_ORDER_LIST_PATH,
  saleDetailQuery,
  saleOrderListQuery,
} from '@/services/sale-detail-request';
import type { TabState } from './state';

export const v1UpdateSaleStatusReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
export const v1CancelShipmentSaleOrderReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);

export const TradeFusionSaleDetailsApis = {
  fetchSaleDetails(params: Record<string, unknown>): Promise<BaseApiResponse<V1GetSaleOrderDetailReply>> {
    return httpClient.fetchJSON(SALE_DETAIL_PATH, v1GetSaleOrderDetailReplyFromJson, {
      params,
    });
  },
  fetchSaleOrders(params: Record<string, unknown>): Promise<BaseApiResponse<V1GetOrderListReply>> {
    return httpClient.fetchJSON(SALE_ORDER_LIST_PATH, v1GetOrderListReplyFromJson, {
      params,
    });
  },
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

/** One page of a tab's orders of the sale. */
export function fetchOrdersPage(
  tab: Pick<TabState, 'pageSize' | 'commodityId' | 'type'>,
  pageNo: number,
): Promise<BaseApiResponse<V1GetOrderListReply>> {
  return TradeFusionSaleDetailsApis.fetchSaleOrders(saleOrderListQuery(tab, pageNo));
}

/** The sale's detail as the page's start asks for it. */
export function fetchSaleDetail(
  commodityId: string | null,
): Promise<BaseApiResponse<V1GetSaleOrderDetailReply>> {
  return TradeFusionSaleDetailsApis.fetchSaleDetails(saleDetailQuery(commodityId));
}
