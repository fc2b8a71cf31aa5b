// Test rig of the search page: the real client against msw, a reply per path (a fixed body or a function
// of the request, possibly held back), every request recorded, and a page store started on a fresh store.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupMobileUi } from '@/components/mobile-ui-setup/mobile-ui-setup';
import { BaseToast } from '@/components/base-toast/base-toast';
import { AppConfig } from '@/config/app-config';
import { createPage } from '@/framework/page';
import { GlobalActionCreator, GlobalStore } from '@/global-store/global-store';
import { freshDevHost } from '@/test/host';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketSearchPage } from './page';

export const PATHS = {
  listings: '/c2cGlue/flea/v1/searchFleaTopicList',
  hotKeys: '/c2cGlue/flea/v1/getFleaHotKey',
  users: '/c2cGlue/member/v1/searchMember',
  auctions: '/c2cGlue/auction/v1/queryAuctionItemList',
  follow: '/server/dynamics/v1/addOrDeleteMemberFollowRelation',
} as const;

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
}

type Reply = unknown | ((req: SeenRequest) => unknown | Promise<unknown>);

/** One listing as the search reply carries it. */
export function listing(id: string, name: string, price: string, extra: Record<string, unknown> = {}) {
  return {
    topicId: id,
    topicType: 'FLEA_TOPIC_TYPE_BIG_BOTTLE',
    topicState: 'FLEA_TOPIC_STATE_ON_LINE',
    productInfo: {
      productInfo: {
        productId: `p${id}`,
        productName: name,
        productImage: [`https://img.example.com/${id}.jpg`],
      },
      skuList: [{ skuPrice: price, inventory: '2' }],
    },
    sellMemberInfo: { avatarUrl: 'https://img.example.com/a.jpg', nickName: '卖家' },
    ...extra,
  };
}

export function listingsReply(topics: unknown[], totalCount: number, pageNo = 1) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      pageInfo: { pageNo, pageSize: 10, totalCount, totalPage: Math.ceil(totalCount / 10) },
      topicList: topics,
    },
  };
}

export function usersReply(users: unknown[], totalCount: number, pageNo = 1) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      pageInfo: { pageNo, pageSize: 10, totalCount, totalPage: Math.ceil(totalCount / 10) },
      list: users,
    },
  };
}

export const ok = { code: 200, msg: 'ok' };

/** A reply that waits until `release` is called. */
export function heldReply(body: unknown) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { reply: async () => (await gate, body), release };
}

export function startSearchServer() {
  const base = AppConfig.config!.baseUrl;
  const seen: SeenRequest[] = [];
  let replies: Record<string, Reply> = {};
  const server = setupServer(
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const req: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        body: text === '' ? undefined : JSON.parse(text),
      };
      seen.push(req);
      const r = replies[url.pathname] ?? ok;
      const body = typeof r === 'function' ? await (r as (q: SeenRequest) => unknown)(req) : r;
      if (body === 'network-error') return HttpResponse.error();
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );

  beforeAll(async () => {
    setupMobileUi();
    server.listen({ onUnhandledRequest: 'error' });
    await QMRoutes.init('test');
    await LocalKeyValuePersistence.init();
  });
  beforeEach(() => {
    freshDevHost();
    localStorage.clear();
    seen.length = 0;
    replies = {};
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'me', token: 't' })),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    seen,
    /** The requests sent to one path, in order. */
    sent: (path: string) => seen.filter((r) => r.path === path),
    reply(path: string, body: Reply): void {
      replies[path] = body;
    },
  };
}

/** Spies on what the page shows and opens. */
export function spyOutside() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    stat: vi.spyOn(StatPlugin, 'logEvent'),
  };
}

export async function startPage() {
  const store = createPage(FleaMarketSearchPage, {}, { navigator: { navigator: null } });
  await store.start();
  return store;
}

/** Lets queued promises and msw replies settle. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
