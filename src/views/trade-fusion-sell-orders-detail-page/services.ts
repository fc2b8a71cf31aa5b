import {
  v1GetSellerOrderDetailReplyFromJson,
  type V1GetSellerOrderDetailReply,
} from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import {
  v1SellerReturnGoodsDetailReplyFromJson,
  type V1SellerReturnGoodsDetailReply,
} from '@/models/json/order/response/v1-seller-return-goods-detail-reply';
import { OrderCloseType } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

// How the detail's and the return parcel's replies become their models; they come with the page's code.
export function readOrderDetail(body: unknown): BaseApiResponse<V1GetSellerOrderDetailReply> {
  return readJsonReply(body, v1GetSellerOrderDetailReplyFromJson);
}

export function readReturnDetail(body: unknown): BaseApiResponse<V1SellerReturnGoodsDetailReply> {
  return readJsonReply(body, v1SellerReturnGoodsDetailReplyFromJson);
}

/** Whether a detail reply is of an order the identification refused: the page then asks for the parcel back. */
export function refusedByIdentification(reply: BaseApiResponse<V1GetSellerOrderDetailReply>): boolean {
  return reply.ok && reply.data?.orderCloseType === OrderCloseType.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED;
}
