// The cart as a declared query: sent ahead by the route with nothing but the request client, and read
// by the cart's own call once its reader's code is in.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, lazyCalls } from '@/framework/query-key';
import { wire } from '@/utils/request/wire';
import { CART_LIST_PATH } from './requests';

const cartCalls = lazyCalls(() => import('./services'));

/**
 * The whole cart, by promotion category. A reply that could not be read is a fault its reader reported:
 * its failure has no text to show.
 */
export const cartQuery = queryOptions({
  family: 'mallsShoppingCart.list',
  key: () => [],
  calls: cartCalls,
  request: () => wire.get(CART_LIST_PATH),
  fetch: () => cartCalls.run(({ MallsShoppingCartApis }) => MallsShoppingCartApis.fetchCartProductList()),
  read: (reply) =>
    reply.ok
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.unreadable ? '' : (reply.text ?? '') },
  thrownText: FailureText.unknownError,
});
