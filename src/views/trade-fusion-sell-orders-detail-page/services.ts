import {
  v1GetSellerOrderDetailReplyFromJson,
  type V1GetSellerOrderDetailReply,
} from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import {
  v1SellerReturnGoodsDetailReplyFromJson,
  type V1SellerReturnGoodsDetailReply,
} from '@/models/json/order/response/v1-seller-return-goods-detail-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const SellOrdersDetailService = {
  getSellOrderDetail(orderId: string): Promise<BaseApiResponse<V1GetSellerOrderDetailReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/order/getSellerOrderDetail',
      v1GetSellerOrderDetailReplyFromJson,
      { params: { orderId } },
    );
  },

  /** The parcel bringing refused goods back; "direction" 1 is the seller's side. */
  getSellerReturnGoodsDetail(orderId: string): Promise<BaseApiResponse<V1SellerReturnGoodsDetailReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/order/getSellerReturnGoodsDetail',
      v1SellerReturnGoodsDetailReplyFromJson,
      { params: { orderId, direction: '1' } },
    );
  },
};
