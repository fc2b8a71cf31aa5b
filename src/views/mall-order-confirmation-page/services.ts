// The order confirmation's one action (its confirm and its price are its declared queries). None throws for a server or network failure: those come back as
// a reply whose code is not 200.
import { BOrderPlaceResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const MallLogisticsInfoApis = {
  /** Places the order. */
  submitOrder(body: JsonMap) {
    return protoCall(BOrderPlaceResponseSchema, httpClient.post('/order/order/v4/placeOrder', body));
  },
};
