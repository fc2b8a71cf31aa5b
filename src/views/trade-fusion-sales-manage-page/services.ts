import {
  v1GetSaleOrderListReplyFromJson,
  type V1GetSaleOrderListReply,
} from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const SALE_ORDER_PAGE_SIZE = 10;

/** One page of the seller's sale orders under a status filter. */
export class SaleOrdersRequest {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly statusType: number,
  ) {}

  toJSON(): { pageNo: number; pageSize: number; statusType: number } {
    return { pageNo: this.pageNo, pageSize: this.pageSize, statusType: this.statusType };
  }
}

export const TradeFusionSalesManageApis = {
  fetchSaleOrders(query: Record<string, unknown>): Promise<BaseApiResponse<V1GetSaleOrderListReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/saleOrder/getSaleOrderList',
      v1GetSaleOrderListReplyFromJson,
      {
        params: query,
      },
    );
  },
};
