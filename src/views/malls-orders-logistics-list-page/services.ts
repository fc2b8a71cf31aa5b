/*
 * Sends the request for an order's parcels: the shared path and query make the call, and
 * `protoCall` gets it together with the reply's schema.
 */
import { BOrderSplitTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { LOGISTICS_LIST_PATH, logisticsListQuery } from './requests';

export const MallsOrdersLogisticsListServices = {
  /** The parcels of one order. */
  fetchLogisticsList(orderId: string) {
    return protoCall(
      BOrderSplitTransportResponseSchema,
      httpClient.fetch(LOGISTICS_LIST_PATH, logisticsListQuery(orderId)),
    );
  },
};
