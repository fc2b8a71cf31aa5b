// The cart's endpoints on the shared fake server of the unit tests, and what the page asked of the host.
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { billingReply, standardCart } from './fixtures';

export const PATHS = {
  cartList: '/cart/cart/v2/getCartProductList',
  billing: '/cart/cart/v2/getCartBillingInfo',
  cart: '/cart/cart/v1/updateCartProduct',
  skuChange: '/cart/cart/v1/updateCartProductSku',
  favorites: '/cart/cart/v1/addCartProductToFavorites',
  sku: '/productIndex/product/v2/getProductSkuList',
  coupons: '/coupon/mall/v1/getCouponByIds',
} as const;
export type PathKey = keyof typeof PATHS;

const OK = { code: 200, msg: 'ok' };

/**
 * Builds a harness around one fake server: the cart list and the billing price have their own
 * default replies, and the other endpoints are answered by whatever a test sets through answer or
 * held. Tests name endpoints by key, so the addresses stay in PATHS alone.
 */
export function startCartServer() {
  const api = setupApiServer({
    fallback: OK,
    user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
    defaults: () => ({
      [PATHS.cartList]: standardCart(),
      [PATHS.billing]: billingReply(100),
    }),
  });
  // Reverse lookup from address to key, by exact match. An address outside PATHS gives undefined,
  // and sent drops such requests after mapping, which is why its cast to PathKey holds for what it
  // returns.
  const keyOf = (path: string) => (Object.keys(PATHS) as PathKey[]).find((k) => PATHS[k] === path);
  return {
    answer: (key: PathKey, answer: unknown) => api.answer(PATHS[key], answer as any),
    held: (key: PathKey, body: unknown) => api.held(PATHS[key], body),
    /** The cart's requests in order, of one endpoint or of all. */
    sent(key?: PathKey): Array<SeenRequest & { key: PathKey }> {
      return api
        .requests(key ? PATHS[key] : undefined)
        .map((r) => ({ ...r, key: keyOf(r.path) as PathKey }))
        .filter((r) => r.key !== undefined);
    },
    forget: api.forget,
    // Logged events with exactly this name, in call order; an empty array when none was logged.
    events: (name: string) =>
      api
        .host()
        .callsOf('stat/logEvent')
        .map((c) => c.args as { name: string; parameters: Record<string, unknown> })
        .filter((e) => e.name === name),
    // Routes the page asked the host to open, unfiltered.
    opened: () =>
      api
        .host()
        .callsOf('route/open')
        .map((c) => c.args as { url: string; params: Record<string, unknown> }),
  };
}
