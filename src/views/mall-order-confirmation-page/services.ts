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

/** The text every request of the mall order sends as its sale channel. */
export const SALE_CHANNEL = '1';

export const MallLogisticsInfoApis = {
  /** The server's view of the goods lines: groups, coupons, prices, the buyer's address. */
  fetchConfirmProductInfo(buyCartInfo: JsonMap[], cityName: string, provinceName: string) {
    return protoCall(
      BOrderConfirmV2ResponseSchema,
      httpClient.post('/shop/mall/v4/confirmOrder', {
        buy_cart_info: buyCartInfo,
        province_name: provinceName,
        city_name: cityName,
        sale_channel: SALE_CHANNEL,
      }),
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
