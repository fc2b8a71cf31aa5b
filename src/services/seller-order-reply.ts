// A page of the seller's orders (the orders buyers placed on the seller's trade-fusion sales) as its model,
// for the open and the closed seller-order lists; it comes with the list's code, not the loader's.
import {
  v1GetSellerOrderListReplyFromJson,
  type V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

export function readSellOrders(body: unknown): BaseApiResponse<V1GetSellerOrderListReply> {
  return readJsonReply(body, v1GetSellerOrderListReplyFromJson);
}
