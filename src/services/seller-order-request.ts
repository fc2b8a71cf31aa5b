// The seller's order list request as the server reads it: written once, for the lists' declaration, which
// the lists and the route loaders that send a first page ahead both send (without the reply's reader).
import {
  sellerOrderStatusNumbers,
  type SellerOrderStatus,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';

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
