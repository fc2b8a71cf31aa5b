/*
 * Fetches sale orders through httpClient and maps the reply to its model; the path is the same
 * constant the page's query uses, while the caller supplies the query parameters.
 */
import {
  v1GetSaleOrderListReplyFromJson,
  type V1GetSaleOrderListReply,
} from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { SALE_ORDER_LIST_PATH } from './requests';

export const TradeFusionSalesManageApis = {
  fetchSaleOrders(query: Record<string, unknown>): Promise<BaseApiResponse<V1GetSaleOrderListReply>> {
    return httpClient.fetchJSON(SALE_ORDER_LIST_PATH, v1GetSaleOrderListReplyFromJson, { params: query });
  },
};
