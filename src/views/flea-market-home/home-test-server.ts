// Test support of the flea-market home: the real HTTP client against msw, one answer per path (a reply, a
// failure or a reply held back until the test releases it), every request recorded in order.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupMobileUi } from '@/components/mobile-ui-setup/mobile-ui-setup';
import { AppConfig } from '@/config/app-config';
import { Api } from '@/config/api';
import { GlobalActionCreator, GlobalStore } from '@/global-store/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
}

type Answer = JsonBodyType | 'network-error' | ((req: SeenRequest) => JsonBodyType | Promise<JsonBodyType>);

export const PATHS = {
  goods: '/c2cGlue/flea/v1/searchFleaTopicList',
  banners: '/gateway/tocPromotion/advert/list',
  king: '/shop/v1/index/getMallIndexArea',
  switch: '/fleaGlue/v1/target/switch',
  index: '/fleaGlue/v1/first/target/top',
  dynamics: '/fleaGlue/v1/first/dynamic/top',
  sellerCenter: '/c2cGlue/member/v1/sellerCenter',
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
} as const;

export function topic(id: string, price = '1000', extra: Record<string, unknown> = {}) {
  return {
    topicId: id,
    topicType: 'FLEA_TOPIC_TYPE_BIG_BOTTLE',
    productInfo: {
      productInfo: { productName: `酒${id}`, productImage: [`https://img.example/${id}.jpg`] },
      skuList: [{ skuPrice: price, inventory: '3' }],
    },
    sellMemberInfo: { avatarUrl: 'https://img.example/a.jpg', nickName: `卖家${id}` },
    ...extra,
  };
}

export function goodsPage(ids: string[], totalCount: number) {
  return { code: 200, msg: 'ok', data: { pageInfo: { totalCount }, topicList: ids.map((id) => topic(id)) } };
}

/** A reply that waits until `release()` is called. */
export function heldReply(body: JsonBodyType) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { answer: async () => (await gate, body), release };
}

export function setupHomeServer() {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Answer>();
  let inFlight = 0;
  let maxGoodsInFlight = 0;
  let host!: DevHost;

  const defaults = (): [string, Answer][] => [
    [PATHS.goods, goodsPage([], 0)],
    [PATHS.banners, { code: '200', msg: 'ok', data: [] }],
    [PATHS.king, { code: 200, msg: 'ok', data: {} }],
    [PATHS.switch, { code: 200, msg: 'ok', data: { status: 0 } }],
    [PATHS.index, { code: 200, msg: 'ok', data: { list: [] } }],
    [PATHS.dynamics, { code: 200, msg: 'ok', data: { dynamics: [] } }],
    [PATHS.sellerCenter, { code: 200, msg: 'ok', data: {} }],
    [PATHS.verify, { code: 200, msg: 'ok', data: {} }],
  ];

  const server = setupServer(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const req: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(req);
      const a = answers.get(url.pathname);
      if (a === undefined) return HttpResponse.json({ code: 404, msg: 'no fixture' });
      if (a === 'network-error') return HttpResponse.error();
      const isGoods = url.pathname === PATHS.goods;
      if (isGoods) maxGoodsInFlight = Math.max(maxGoodsInFlight, ++inFlight);
      try {
        const body = typeof a === 'function' ? await a(req) : a;
        return HttpResponse.json(body);
      } finally {
        if (isGoods) inFlight--;
      }
    }),
  );

  beforeAll(async () => {
    setupMobileUi();
    await QMRoutes.init('test');
    await LocalKeyValuePersistence.init();
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    host = freshDevHost();
    seen.length = 0;
    maxGoodsInFlight = 0;
    answers.clear();
    for (const [p, a] of defaults()) answers.set(p, a);
    localStorage.clear();
    // Most tests are about the page, not the rules: the rules were agreed before.
    localStorage.setItem('v1/qm/fleaMarketRules', 'true');
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(
        new UserInfoModel({
          memberId: 'm-1',
          token: 't',
          nickname: '酒友',
          avatarUrl: 'https://img.example/me.jpg',
        }),
      ),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    answer(path: string, a: Answer) {
      answers.set(path, a);
    },
    requests(path?: string): SeenRequest[] {
      return path ? seen.filter((r) => r.path === path) : [...seen];
    },
    maxGoodsInFlight: () => maxGoodsInFlight,
    host: () => host,
    gatewayOrigin: () => new URL(Api.fetchBanners).origin,
    baseUrl: () => AppConfig.config!.baseUrl,
  };
}
