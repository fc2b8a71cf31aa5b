// The order's confirm and price requests as the server reads them: written once, for their declarations,
// the first confirm sent ahead by the route's loader with nothing but the request client.
import type { JsonMap } from '@/models/json/json-model';

/** The text every request of the mall order sends as its sale channel. */
export const SALE_CHANNEL = '1';

export const CONFIRM_ORDER_PATH = '/shop/mall/v4/confirmOrder';

/** The order priced again with other coupons or for another address. */
export const CHANGE_BENEFIT_PATH = '/shop/mall/v2/changeBenefit';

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
