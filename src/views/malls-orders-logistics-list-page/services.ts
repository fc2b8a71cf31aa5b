import { BOrderSplitTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const MallsOrdersLogisticsListServices = {
  /** The parcels of one order. */
  fetchLogisticsList(orderId: string) {
    return protoCall(
      BOrderSplitTransportResponseSchema,
      httpClient.fetch('/shop/mall/v1/getSplitPackage', { order_id: orderId }),
    );
  },
};
