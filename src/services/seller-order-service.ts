// The seller's orders (the orders buyers placed on the seller's trade-fusion sales), shared by the open
// and the closed seller-order lists. It sends one request and shows nothing.
import {
  v1GetSellerOrderListReplyFromJson,
  type SellerOrderStatus,
  type V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { sellOrdersRequest } from './seller-order-request';

export const SellerOrderService = {
  /** One page of the seller's orders in any of the statuses of `type`. */
  getSellOrdersByType(
    pageNo: number,
    type: readonly SellerOrderStatus[],
  ): Promise<BaseApiResponse<V1GetSellerOrderListReply>> {
    const { url, params } = sellOrdersRequest(pageNo, type);
    return httpClient.fetchJSON(url, v1GetSellerOrderListReplyFromJson, { params });
  },
};
