// The seller's orders (the orders buyers placed on the seller's trade-fusion sales), shared by the open
// and the closed seller-order lists. It sends one request and shows nothing.
import {
  sellerOrderStatusNumbers,
  v1GetSellerOrderListReplyFromJson,
  type SellerOrderStatus,
  type V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const SELL_ORDER_PAGE_SIZE = 10;

/** "orderStatus=10&orderStatus=20…": the server takes a status list as the key repeated, in list order. */
export function sellOrderStatusQuery(type: readonly SellerOrderStatus[]): string {
  return type.map((s) => `orderStatus=${sellerOrderStatusNumbers.get(s) ?? 0}`).join('&');
}

/** The address and query of one page of the seller's orders in any of the statuses of `type`. */
export function sellOrdersRequest(
  pageNo: number,
  type: readonly SellerOrderStatus[],
): { url: string; params: { pageNo: number; pageSize: number } } {
  return {
    url: `/fusionTradeGlue/v1/order/getSellerOrderList?${sellOrderStatusQuery(type)}`,
    params: { pageNo, pageSize: SELL_ORDER_PAGE_SIZE },
  };
}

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
