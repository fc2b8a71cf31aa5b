// How a page of sale orders becomes its model; it comes with the page's code, not the loader's.
import {
  v1GetSaleOrderListReplyFromJson,
  type V1GetSaleOrderListReply,
} from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

export function readSaleOrders(body: unknown): BaseApiResponse<V1GetSaleOrderListReply> {
  return readJsonReply(body, v1GetSaleOrderListReplyFromJson);
}
