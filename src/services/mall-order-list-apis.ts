// The mall order actions the order list and the order details share (a page of orders is the list's
// declared query). None throws for
// a server or network failure: each answers a reply wrapper with the code and the message.
import { BaseResponse } from '@/models/base/response';
import { readModel } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';

const bare = (reply: ReplyMap) =>
  readModel(
    (map) => BaseResponse.fromJson(map),
    reply,
    (code, msg) => new BaseResponse({ code, msg }),
  );

export const MallOrderListApis = {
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
