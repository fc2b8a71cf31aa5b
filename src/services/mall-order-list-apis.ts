// The mall order calls the order list, the order details and the invoice selection share. None throws for
// a server or network failure: each answers a reply wrapper with the code and the message.
import type { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { BOrderListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseResponse } from '@/models/base/response';
import { protoCall, readModel } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { MALL_ORDER_LIST_PATH, mallOrderListQuery } from './mall-order-list-request';

const bare = (reply: ReplyMap) =>
  readModel(
    (map) => BaseResponse.fromJson(map),
    reply,
    (code, msg) => new BaseResponse({ code, msg }),
  );

export const MallOrderListApis = {
  /** A page of the user's orders. */
  fetchOrderList(pageNo: number, pageSize: number, queryType: BOrderListQueryType) {
    return protoCall(
      BOrderListResponseSchema,
      httpClient.fetch(MALL_ORDER_LIST_PATH, mallOrderListQuery(pageNo, pageSize, queryType)),
    );
  },

  /** Cancels an unpaid order; this call names the order id "content". */
  async cancelOrder(orderId: string): Promise<BaseResponse> {
    return bare(await httpClient.fetch('/shop/mall/v3/cancelOrder', { content: orderId }));
  },

  async confirmOrder(orderId: string): Promise<BaseResponse> {
    return bare(await httpClient.post('/shop/mall/v1/confirmProduct', { orderId }));
  },

  async deleteOrder(orderId: string): Promise<BaseResponse> {
    return bare(await httpClient.post('/shop/mall/v1/deleteOrder', { orderId }));
  },
};
