import { BOrderDetailResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const MallOrderDetailApis = {
  /** One order, asked for by its id under "content". */
  fetchOrderDetail(orderId: string | null) {
    return protoCall(
      BOrderDetailResponseSchema,
      httpClient.fetch('/shop/mall/v3/getOrderDetail', { content: orderId ?? '' }),
    );
  },
};
