/*
 * Fetches one mall order's detail, joining the shared path and query to the schema that reads the
 * reply; a null id is sent as an empty string.
 */
import { BOrderDetailResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { ORDER_DETAIL_PATH, orderDetailQuery } from './requests';

export const MallOrderDetailApis = {
  /** One order, asked for by its id under "content". */
  fetchOrderDetail(orderId: string | null) {
    return protoCall(
      BOrderDetailResponseSchema,
      httpClient.fetch(ORDER_DETAIL_PATH, orderDetailQuery(orderId)),
    );
  },
};
