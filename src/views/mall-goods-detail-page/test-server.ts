// The goods detail's server for unit tests: the real client and dev host run, each path answers from a
// queue the test fills (the last answer stays), and what each request carried is kept in order.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupMobileUi } from '@/components/mobile-ui-setup/mobile-ui-setup';
import { AppConfig } from '@/config/app-config';
import { GlobalActionCreator, GlobalStore } from '@/global-store/global-store';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';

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

/** A body, or a body after a pause, or a failed connection. */
export type Answer = Record<string, unknown> | { delayMs: number; body: Record<string, unknown> } | 'fail';

export interface Seen {
  key: PathKey;
  query: Record<string, string>;
  body: any;
}

export function startGoodsDetailServer() {
  const base = AppConfig.config!.baseUrl;
  const queues = new Map<PathKey, Answer[]>();
  const seen: Seen[] = [];
  let host: DevHost;
  const handlers = (Object.keys(PATHS) as PathKey[]).map((key) =>
    http.all(`${base}${PATHS[key]}`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      seen.push({
        key,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      const queue = queues.get(key) ?? [];
      const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? { code: 200, msg: 'ok' };
      if (answer === 'fail') return HttpResponse.error();
      if ('delayMs' in answer) {
        await delay(answer.delayMs as number);
        return HttpResponse.json(answer.body as Record<string, unknown>);
      }
      return HttpResponse.json(answer);
    }),
  );
  const server = setupServer(...handlers);

  beforeAll(async () => {
    await QMRoutes.init('test');
    setupMobileUi();
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    host = freshDevHost();
    queues.clear();
    seen.length = 0;
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1', token: 't' })),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    /** Answers the path with these, one each, the last one from then on. */
    answer(key: PathKey, ...answers: Answer[]) {
      queues.set(key, answers);
    },
    sent(key?: PathKey): Seen[] {
      return key ? seen.filter((s) => s.key === key) : [...seen];
    },
    get host(): DevHost {
      return host;
    },
    /** The statistics events sent, by name, with their keys. */
    events(name?: string): Array<{ name: string; parameters: Record<string, unknown> }> {
      const all = host
        .callsOf('stat/logEvent')
        .map((c) => c.args as { name: string; parameters: Record<string, unknown> });
      return name ? all.filter((e) => e.name === name) : all;
    },
    /** The pages asked of the host's route channel: path and arguments. */
    opened(): Array<{ url: string; params: Record<string, unknown> }> {
      return host
        .callsOf('route/open')
        .map((c) => c.args as { url: string; params: Record<string, unknown> });
    },
  };
}
