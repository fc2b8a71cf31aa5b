// The order's confirm request as the server reads it: written once, for the page's service and for the
// loader that sends the first confirm ahead with nothing but the request client.
import type { JsonMap } from '@/models/json/json-model';

/** The text every request of the mall order sends as its sale channel. */
export const SALE_CHANNEL = '1';

export const CONFIRM_ORDER_PATH = '/shop/mall/v4/confirmOrder';

/** The server's view of the goods lines to the address named by its city and province. */
export const confirmOrderBody = (
  buyCartInfo: readonly JsonMap[],
  cityName: string,
  provinceName: string,
) => ({
  buy_cart_info: buyCartInfo,
  province_name: provinceName,
  city_name: cityName,
  sale_channel: SALE_CHANNEL,
});
