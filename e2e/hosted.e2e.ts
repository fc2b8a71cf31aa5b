// The module inside a host: a fake native bridge answers the envelopes; start-up reads the environment
// and the user from it, and a page name the module does not have is handed to the host's own page.
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import { browserEndpoint } from './support/browser';
import { chromium, type Browser } from 'playwright-core';
import { holdStartFile, openHosted, type HeldStart } from './support/hosted';
import { installApi as installFleaHomeApi } from './fixtures/flea-market-home/api';
import { installApi as installMallApi } from './fixtures/malls/api';

const routes = JSON.parse(readFileSync('routes/assets/test-routes.json', 'utf8')) as Record<
  string,
  { path?: string }
>;

/** The paths a standalone start asks for, up to the entrance page. */
/** A page's own chunk (not the table of the pages' chunks). */
const PAGE_CHUNK = /\/assets\/page-(?!modules-)[\w-]+\.js$/;

async function standaloneStartRequests(browser: Browser): Promise<string[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
  await page.goto(inject('baseURL'));
  await page.getByText('快捷调试入口').waitFor();
  await context.close();
  return asked;
}

describe('hosted in a WebView', () => {
  it('talks to the host through the bridge and opens host pages through the route channel', async () => {
    const browser = await chromium.connect(browserEndpoint());
    const { context, page, errors, sent: bridgeSent } = await openHosted(browser, '/no/such/page');
    await page.waitForFunction(() => (window as any).__bridgeSent.some((m: any) => m.method === 'open'));
    const sent = await bridgeSent();
    const methods = sent.map((m) => `${String(m.channel).split('/').pop()}/${m.method}`);
    expect(methods).toContain('app_config/getEnvInfo');
    expect(methods).toContain('user/getUserInfo');
    const open = sent.find((m) => m.method === 'open');
    expect(open.args.url).toBe(routes.routerNotFound!.path);
    expect(await page.getByText('快捷调试入口').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  });

  it.each([
    ['flea-market home', '/fleaMarket/home', installFleaHomeApi, ['home-banner', 'flea-goods-card']],
    ['mall home', '/malls/main', installMallApi, ['goods-card', 'badge']],
  ])(
    'in the test environment the %s sends nothing to a production host, the first request included',
    async (_name, path, installApi, shown) => {
      const browser = await chromium.connect(browserEndpoint());
      const hosts: string[] = [];
      const { context, page, errors } = await openHosted(browser, path, {
        before: async (p) => {
          p.on('request', (r) => hosts.push(new URL(r.url()).host));
          await installApi(p);
        },
      });
      for (const id of shown) await page.getByTestId(id).first().waitFor();
      const production = ['api.qm-liquor.example', 'gateway.qm-liquor.example', 'm.qm-liquor.example'];
      expect(hosts.filter((h) => production.includes(h))).toEqual([]);
      expect(hosts).toContain('gateway-test.qm-liquor.example');
      expect(errors).toEqual([]);
      await context.close();
      await browser.close();
    },
  );

  it('the transport chunk is asked for by index.html itself where the bridge is, and nowhere else', async () => {
    const browser = await chromium.connect(browserEndpoint());
    const transport = /\/assets\/webview-transport-[\w-]+\.js$/;
    const asked: string[] = [];
    const hosted = await openHosted(browser, '/fleaMarket/home', {
      before: async (p) => {
        p.on('request', (r) => void asked.push(new URL(r.url()).pathname));
        // The start-up code never arrives: only the page's early script can ask for the chunk.
        await p.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
      },
    });
    await expect.poll(() => asked.filter((a) => transport.test(a))).toHaveLength(1);
    await hosted.context.close();

    expect((await standaloneStartRequests(browser)).filter((a) => transport.test(a))).toEqual([]);
    await browser.close();
  });

  it('a hosted start at a page that sends nothing asks for what the transport imports before the transport has come', async () => {
    const browser = await chromium.connect(browserEndpoint());
    const transport = /\/assets\/webview-transport-[\w-]+\.js$/;
    const asked: string[] = [];
    const hosted = await openHosted(browser, '/users/setting', {
      before: async (p) => {
        p.on('request', (r) => void asked.push(new URL(r.url()).pathname));
        // Neither the start-up code nor the transport arrives: what the transport imports can only have
        // been asked for by the page's early scripts.
        await p.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
        await p.route(transport, (r) => r.abort());
      },
    });
    await expect.poll(() => asked.filter((a) => transport.test(a))).toHaveLength(1);
    await hosted.page.waitForLoadState('networkidle');
    const base = inject('baseURL');
    const path = asked.find((a) => transport.test(a))!;
    const served = await (await hosted.page.request.get(new URL(path, base).href)).text();
    const imports = [...served.matchAll(/(?:\bimport|\bfrom)\s*"(\.\/[^"]+\.js)"/g)]
      .map((m) => new URL(m[1]!, new URL(path, base)).pathname)
      .filter((i) => !/\/assets\/index-[\w-]+\.js$/.test(i));
    expect(imports.length).toBeGreaterThan(0);
    expect(imports.filter((i) => !asked.includes(i))).toEqual([]);
    await hosted.context.close();
    await browser.close();
  });

  it.each([
    ['a loader of its own', '/fleaMarket/home'],
    ['a loader its page imports too', '/users/center'],
    ['a loader that is another module under its name', '/fleaMarket/itemEditor'],
  ])(
    "a hosted start at a page with %s: index.html itself asks for the loader, its runner and the page's whole tree",
    async (_, path) => {
      const browser = await chromium.connect(browserEndpoint());
      const asked: string[] = [];
      const hosted = await openHosted(browser, path, {
        before: async (p) => {
          p.on('request', (r) => void asked.push(new URL(r.url()).pathname));
          // The start-up code never arrives: what comes was asked for by the page's early script.
          await p.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
        },
      });
      await expect
        .poll(() => asked.filter((a) => /\/assets\/first-screen-runner-[\w-]+\.js$/.test(a)))
        .toHaveLength(1);
      await hosted.page.waitForLoadState('networkidle');
      const chunks = new Set(asked.filter((a) => /\/assets\/.*\.js$/.test(a)));
      // The files as served (the page's route leaves these requests alone).
      const base = inject('baseURL');
      const read = async (p: string) => (await hosted.page.request.get(new URL(p, base).href)).text();
      const importsOf = async (p: string) =>
        [...(await read(p)).matchAll(/(?:\bimport|\bfrom)\s*"(\.\/[^"]+\.js)"/g)].map(
          (m) => new URL(m[1]!, new URL(p, base)).pathname,
        );
      const entry = /src="([^"]*\/assets\/index-[\w-]+\.js)"/.exec(await read('/'))![1]!;
      const start = new Set<string>();
      const walk = async (p: string): Promise<void> => {
        if (start.has(p)) return;
        start.add(p);
        for (const i of await importsOf(p)) await walk(i);
      };
      await walk(new URL(entry, base).pathname);
      // The page's chunk names every chunk below it as an import of its own.
      const page = [...chunks].find((c) => PAGE_CHUNK.test(c))!;
      const tree = (await importsOf(page)).filter((p) => !start.has(p));
      expect(tree.length).toBeGreaterThan(10);
      expect(tree.filter((p) => !chunks.has(p))).toEqual([]);
      await hosted.context.close();
      await browser.close();
    },
  );

  it.each([
    ['comes at once', 0, false],
    ['fails at once', 0, true],
    ['is held for longer than the wave waits', 400, false],
  ])(
    "a hosted start at a page with a loader asks for the page's chunk and tree after the loader's files, once, whether a file of those %s",
    async (_, holdMs, fail) => {
      const browser = await chromium.connect(browserEndpoint());
      const asked: string[] = [];
      const askedAt: number[] = [];
      const hosted = await openHosted(browser, '/fleaMarket/home', {
        before: async (p) => {
          p.on('request', (r) => {
            asked.push(new URL(r.url()).pathname);
            askedAt.push(Date.now());
          });
          await p.route(/\/assets\/.*\.js$/, async (r) => {
            if (holdMs > 0) await new Promise((done) => setTimeout(done, holdMs));
            await (fail ? r.abort() : r.continue());
          });
          // The start-up code never arrives, so nothing but the early scripts asks for the page.
          await p.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
        },
      });
      await expect.poll(() => asked.filter((a) => PAGE_CHUNK.test(a))).toHaveLength(1);
      const loaderAt = asked.findIndex((a) => /\/assets\/loader-[\w-]+\.js$/.test(a));
      expect(loaderAt).toBeGreaterThanOrEqual(0);
      const pageAt = asked.findIndex((a) => PAGE_CHUNK.test(a));
      expect(pageAt).toBeGreaterThan(loaderAt);
      // A first wave held up does not hold up the tree: it is asked for before any of those files came.
      if (holdMs > 0) expect(askedAt[pageAt]! - askedAt[loaderAt]!).toBeLessThan(holdMs);
      // Neither the wave's timer nor a file of the first wave coming after it asks a second time.
      await new Promise((r) => setTimeout(r, holdMs + 300));
      expect(asked.filter((a) => PAGE_CHUNK.test(a))).toHaveLength(1);
      await hosted.context.close();
      await browser.close();
    },
  );

  it('where module preloads are unknown (Safari before 17), index.html asks for no tree, and the page still draws', async () => {
    const browser = await chromium.connect(browserEndpoint());
    const noModulePreload = () => {
      const supports = DOMTokenList.prototype.supports;
      DOMTokenList.prototype.supports = function (token: string) {
        return token === 'modulepreload' ? false : supports.call(this, token);
      };
    };
    const asked: string[] = [];
    const early = await openHosted(browser, '/fleaMarket/home', {
      before: async (p) => {
        await p.addInitScript(noModulePreload);
        p.on('request', (r) => void asked.push(new URL(r.url()).pathname));
        await p.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
      },
    });
    await expect
      .poll(() => asked.filter((a) => /\/assets\/first-screen-runner-[\w-]+\.js$/.test(a)))
      .toHaveLength(1);
    await early.page.waitForLoadState('networkidle');
    // The loader's chunk and what it imports, the runner, the page tables, the page's chunk and the host
    // transport: a few dozen files at most, not the page's tree (47 files and more).
    expect(new Set(asked.filter((a) => /\/assets\/.*\.js$/.test(a))).size).toBeLessThan(40);
    await early.context.close();

    const hosted = await openHosted(browser, '/fleaMarket/home', {
      before: async (p) => {
        await p.addInitScript(noModulePreload);
        await installFleaHomeApi(p);
      },
    });
    await hosted.page.getByTestId('flea-goods-card').first().waitFor();
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
    await browser.close();
  });

  it('a hosted start fetches neither the dev host nor the standalone app; index.html asks for both on a standalone start', async () => {
    const browser = await chromium.connect(browserEndpoint());
    const standaloneOnly = /\/assets\/(dev-host|standalone-app)-[\w-]+\.js$/;
    const chunks = (asked: string[]) =>
      asked.filter((a) => standaloneOnly.test(a)).map((a) => /(dev-host|standalone-app)/.exec(a)![1]);
    const asked: string[] = [];
    const hosted = await openHosted(browser, '/fleaMarket/home', {
      before: async (p) => {
        p.on('request', (r) => void asked.push(new URL(r.url()).pathname));
        await installFleaHomeApi(p);
      },
    });
    await hosted.page.getByTestId('home-banner').first().waitFor();
    // Past the idle prefetch after the content, which would fetch them too were they among its chunks.
    await hosted.page.waitForLoadState('networkidle');
    expect(chunks(asked)).toEqual([]);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();

    expect(chunks(await standaloneStartRequests(browser)).sort()).toEqual(['dev-host', 'standalone-app']);

    // index.html itself asks for them, beside the start-up code, which here never arrives.
    const early = await browser.newContext();
    const earlyPage = await early.newPage();
    const earlyAsked: string[] = [];
    earlyPage.on('request', (r) => void earlyAsked.push(new URL(r.url()).pathname));
    await earlyPage.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
    await earlyPage.goto(inject('baseURL'));
    await expect.poll(() => chunks(earlyAsked).sort()).toEqual(['dev-host', 'standalone-app']);
    await early.close();
    await browser.close();
  });
});

/** The start-up code's file, held back by a test until it lets it go. */
/** Each of the page's first requests went out once (two of them on one path, twice). */
function expectEachOnce(held: HeldStart, first: readonly string[], paths: Record<string, string>) {
  const all = held.requests.map((r) => r.path);
  for (const k of first)
    expect(all.filter((p) => p === paths[k]).length, k).toBe(
      first.filter((j) => paths[j] === paths[k]).length,
    );
}

const FLEA_FIRST = ['banners', 'switch', 'king', 'goods', 'index', 'dynamics'] as const;
const MALL_FIRST = ['cartCount', 'advertArea', 'goodsClass', 'goods'] as const;
const FLEA_PATHS: Record<string, string> = {
  banners: '/gateway/tocPromotion/advert/list',
  switch: '/fleaGlue/v1/target/switch',
  king: '/shop/v1/index/getMallIndexArea',
  goods: '/c2cGlue/flea/v1/searchFleaTopicList',
  index: '/fleaGlue/v1/first/target/top',
  dynamics: '/fleaGlue/v1/first/dynamic/top',
};
const MALL_PATHS: Record<string, string> = {
  cartCount: '/gateway/pointsMall/shoppingMall/getShoppingCartNum',
  advertArea: '/shop/v1/index/getMallIndexArea',
  goodsClass: '/gateway/pointsMall/goodsType/getGoodsTypeV2',
  goods: '/gateway/pointsMall/goods/goodsList',
};

const HOMES = [
  ['flea-market home', '/fleaMarket/home', installFleaHomeApi, FLEA_FIRST, FLEA_PATHS, 'flea-goods-card'],
  ['mall home', '/malls/main', installMallApi, MALL_FIRST, MALL_PATHS, 'goods-card'],
] as const;

describe('a hosted start sends its first requests from index.html', () => {
  it.each(HOMES)(
    'the %s asks the server before the start-up code has come, each first request once and in the order the page asks',
    async (_name, path, installApi, first, paths, content) => {
      const browser = await chromium.connect(browserEndpoint());
      let held!: HeldStart;
      const { context, page, errors } = await openHosted(browser, path, {
        waitUntil: 'commit',
        before: async (p) => {
          await installApi(p);
          held = await holdStartFile(p);
        },
      });
      // The chain's next link leaves before the start-up code too, on its earlier reply.
      const last = paths[first[first.length - 1]!]!;
      await expect.poll(() => held.asked()).toContain(last);
      // The order the page asked in: the network tells requests that leave together in the order their
      // preflights came back.
      const early = await held.asked();
      held.release();
      await page.getByTestId(content).first().waitFor();
      expect(early).toEqual(first.map((k) => paths[k]));
      // Nothing of it went out a second time once the app had come.
      expectEachOnce(held, first, paths);
      expect(held.requests.every((r) => r.member === 'm1')).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
      await browser.close();
    },
  );

  it.each(HOMES)(
    'on the %s a change of member before the app has come drops the early replies: the app asks again for the new member',
    async (_name, path, installApi, first, paths, content) => {
      const browser = await chromium.connect(browserEndpoint());
      let held!: HeldStart;
      const hosted = await openHosted(browser, path, {
        waitUntil: 'commit',
        before: async (p) => {
          await installApi(p);
          held = await holdStartFile(p);
        },
      });
      const last = paths[first[first.length - 1]!]!;
      await expect.poll(() => held.requests.map((r) => r.path)).toContain(last);
      await hosted.answer('user/getUserInfo', { token: 'tok2', memberId: 'm2', nickname: '新酒友' });
      await hosted.callModule('user', 'updateUserInfo');
      held.release();
      await hosted.page.getByTestId(content).first().waitFor();
      await expect
        .poll(() => held.requests.filter((r) => r.path === last && r.member === 'm2').length)
        .toBe(1);
      expect(held.requests.filter((r) => r.path === last).map((r) => r.member)).toEqual(['m1', 'm2']);
      expect(hosted.errors).toEqual([]);
      await hosted.context.close();
      await browser.close();
    },
  );

  it.each(HOMES)(
    'a broken early path still opens the %s, with the page sending its own first requests once each',
    async (_name, path, installApi, first, paths, content) => {
      const browser = await chromium.connect(browserEndpoint());
      let held!: HeldStart;
      const { context, page, errors } = await openHosted(browser, path, {
        before: async (p) => {
          await installApi(p);
          // The early path fails as it hands over what it started.
          await p.addInitScript(() =>
            Object.defineProperty(window, '__qmEarlyStart', {
              get: () => undefined,
              set: () => {
                throw new Error('broken');
              },
            }),
          );
          held = await holdStartFile(p);
        },
        waitUntil: 'commit',
      });
      await page.waitForTimeout(300);
      expect(held.requests).toEqual([]);
      held.release();
      await page.getByTestId(content).first().waitFor();
      expectEachOnce(held, first, paths);
      expect(errors).toEqual([]);
      await context.close();
      await browser.close();
    },
  );
});
