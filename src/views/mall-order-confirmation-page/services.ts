// The order confirmation's three calls. None throws for a server or network failure: those come back as
// a reply whose code is not 200.
import {
  BOrderChangeBenefitResponseSchema,
  BOrderConfirmV2ResponseSchema,
  BOrderPlaceResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { CONFIRM_ORDER_PATH, confirmOrderBody } from './requests';

export const MallLogisticsInfoApis = {
  /** The server's view of the goods lines: groups, coupons, prices, the buyer's address. */
  fetchConfirmProductInfo(buyCartInfo: JsonMap[], cityName: string, provinceName: string) {
    return protoCall(
      BOrderConfirmV2ResponseSchema,
      httpClient.post(CONFIRM_ORDER_PATH, confirmOrderBody(buyCartInfo, cityName, provinceName)),
    );
  },

  /** The order priced again with other coupons or for another address. */
  changeBenefit(body: JsonMap) {
    return protoCall(BOrderChangeBenefitResponseSchema, httpClient.post('/shop/mall/v2/changeBenefit', body));
  },

  /** Places the order. */
  submitOrder(body: JsonMap) {
    return protoCall(BOrderPlaceResponseSchema, httpClient.post('/order/order/v4/placeOrder', body));
  },
};
