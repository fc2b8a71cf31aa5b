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
import { httpClient } from '@/utils/request/http';
import {
  SELLER_ORDER_DETAIL_PATH,
  SELLER_RETURN_GOODS_DETAIL_PATH,
  sellerOrderDetailQuery,
  sellerReturnGoodsDetailQuery,
} from '@/services/seller-order-detail-request';

export const SellOrdersDetailService = {
  getSellOrderDetail(orderId: string): Promise<BaseApiResponse<V1GetSellerOrderDetailReply>> {
    return httpClient.fetchJSON(SELLER_ORDER_DETAIL_PATH, v1GetSellerOrderDetailReplyFromJson, {
      params: sellerOrderDetailQuery(orderId),
    });
  },

  /** The parcel bringing refused goods back; "direction" 1 is the seller's side. */
  getSellerReturnGoodsDetail(orderId: string): Promise<BaseApiResponse<V1SellerReturnGoodsDetailReply>> {
    return httpClient.fetchJSON(SELLER_RETURN_GOODS_DETAIL_PATH, v1SellerReturnGoodsDetailReplyFromJson, {
      params: sellerReturnGoodsDetailQuery(orderId),
    });
  },
};

/** Whether a detail reply is of an order the identification refused: the page then asks for the parcel back. */
export function refusedByIdentification(reply: BaseApiResponse<V1GetSellerOrderDetailReply>): boolean {
  return reply.ok && reply.data?.orderCloseType === OrderCloseType.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED;
}
