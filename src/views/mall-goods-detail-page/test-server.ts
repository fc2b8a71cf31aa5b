// The goods detail's endpoints on the shared fake server of the unit tests: each path answers from a
// queue the test fills (the last answer stays), and the helpers read back the page's requests, its
// statistics events and the pages it asked the host for.
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';

export const PATHS = {
  goods: '/productIndex/product/v2/getProductDetail',
  alcohol: '/productIndex/product/v2/getAlcoholDetail',
  freight: '/productIndex/v2/mall/getFreightTransFee',
  collect: '/shop/mall/v2/collectProduct',
  tickets: '/wallet/tasting/v1/userTastingCoin',
  sku: '/productIndex/product/v2/getProductSkuList',
  cart: '/cart/cart/v1/updateCartProduct',
  coupons: '/coupon/mall/v1/getCouponByIds',
} as const;
export type PathKey = keyof typeof PATHS;

/** A body, a body after a pause, or a failed connection. */
export type Answer = Record<string, unknown> | { delayMs: number; body: Record<string, unknown> } | 'fail';

const OK = { code: 200, msg: 'ok' };

export function startGoodsDetailServer() {
  const api = setupApiServer({
    fallback: OK,
    user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
  });

  const pathKey = (path: string) => (Object.keys(PATHS) as PathKey[]).find((k) => PATHS[k] === path);

  return {
    /** Answers the path with these, one each, the last one from then on. */
    answer(key: PathKey, ...answers: Answer[]) {
      const queue = [...answers];
      api.answer(PATHS[key], async () => {
        const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? OK;
        if (next === 'fail') return NETWORK_ERROR;
        if ('delayMs' in next) {
          await new Promise((r) => setTimeout(r, next.delayMs as number));
          return next.body;
        }
        return next;
      });
    },
    /** The requests in order, of one endpoint or of all the goods detail's. */
    sent(key?: PathKey): Array<SeenRequest & { key: PathKey }> {
      return api
        .requests(key ? PATHS[key] : undefined)
        .map((r) => ({ ...r, key: pathKey(r.path) as PathKey }))
        .filter((r) => r.key !== undefined);
    },
    get host() {
      return api.host();
    },
    /** The statistics events sent, by name, with their keys. */
    events(name?: string): Array<{ name: string; parameters: Record<string, unknown> }> {
      const all = api
        .host()
        .callsOf('stat/logEvent')
        .map((c) => c.args as { name: string; parameters: Record<string, unknown> });
      return name ? all.filter((e) => e.name === name) : all;
    },
    /** The pages asked of the host's route channel: path and arguments. */
    opened(): Array<{ url: string; params: Record<string, unknown> }> {
      return api
        .host()
        .callsOf('route/open')
        .map((c) => c.args as { url: string; params: Record<string, unknown> });
    },
  };
}
