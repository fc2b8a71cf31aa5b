// Start-up and page opens on a bad road: a host that answers the user late or never, a loader chunk or a
// page chunk that is slow or never comes, a request thread that goes silent or talks nonsense, and an
// address that cannot be decoded. Each open still reaches its content (or its frame, at once), and the
// time to content with the fault is printed beside the time without it.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import { browserEndpoint, openModule, useBrowser } from './support/browser';
import { openHosted, type HostedOptions } from './support/hosted';
import { installApi as installMallApi } from './fixtures/malls/api';
import { installApi as installFleaApi } from './fixtures/flea-market-home/api';
import { installApi as installOrdersApi } from './fixtures/mall-orders/api';
import * as MallOrders from './fixtures/mall-orders/replies';
import type { SentRequest } from './support/fake-api';

/** The chunks index.html names for a route path: the page's own, then its loader's where it has one. */
function chunksOf(path: string): { page: string; loader?: string } {
  const html = readFileSync('dist/index.html', 'utf8');
  const table = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(html);
  if (!table) throw new Error('index.html names no page chunks');
  const linked = JSON.parse(JSON.parse(table[1]!) as string) as Record<string, string>;
  const [page, loader] = (linked[path] ?? '').split(' ');
  if (!page) throw new Error(`index.html names no chunk for ${path}`);
  return { page: `/${page}.js`, loader: loader ? `/${loader}.js` : undefined };
}

/**
 * A file of the page's tree that a hosted start asks for after its loader's (the tree's second wave in
 * index.html), other than the page's own chunk: one the page's code needs before it can run.
 */
function laterTreeFile(path: string): RegExp {
  const html = readFileSync('dist/index.html', 'utf8');
  const tree = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)\[h\];if\(!t\)return;var f=("(?:[^"\\]|\\.)*")\.split/.exec(
    html,
  );
  if (!tree) throw new Error('index.html asks for no page trees');
  const lists = JSON.parse(JSON.parse(tree[1]!) as string) as Record<string, string>;
  const stems = (JSON.parse(tree[2]!) as string).split(' ');
  const later = (lists[path] ?? '').split('.')[1] ?? '';
  const files = (later.match(/../g) ?? []).map((c) => stems[parseInt(c, 36)]!);
  const page = chunksOf(path).page;
  const file = files.find((f) => !page.endsWith(`/${f}.js`));
  if (!file) throw new Error(`index.html asks for no later file of ${path}'s tree`);
  return new RegExp(`/assets/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.js$`);
}

const RUNNER = /\/assets\/first-screen-runner-[\w-]+\.js$/;
const WORKER = /\/assets\/request-worker-[\w-]+\.js$/;
const MALL_CONTENT = '[data-testid="goods-card"]';

/** Holds every request of `url` for `ms` (none at all: never answered). */
async function slowChunk(page: Page, url: string | RegExp, ms?: number): Promise<void> {
  await page.route(typeof url === 'string' ? `**${url}` : url, async (route: Route) => {
    if (ms === undefined) return; // never answered
    await new Promise((done) => setTimeout(done, ms));
    await route.fallback();
  });
}

/** From the entrance, opens `path` as its entry does (by the address where the entrance lists none). */
async function tapOpen(page: Page, path: string): Promise<void> {
  const entry = page.getByRole('button', { name: path, exact: true });
  if (await entry.count()) await entry.click();
  else await page.evaluate((p) => (location.hash = p), path);
}

/** A hosted open of the mall home: the time from the load to its first goods card. */
async function hostedMallHome(browser: Browser, opts: HostedOptions = {}) {
  const started = Date.now();
  const hosted = await openHosted(browser, '/malls/main', {
    ...opts,
    before: async (p) => {
      await installMallApi(p);
      await opts.before?.(p);
    },
  });
  await hosted.page.locator(MALL_CONTENT).first().waitFor({ timeout: 12_000 });
  return { ...hosted, ms: Date.now() - started };
}

function report(fault: string, faulty: number, clean: number): void {
  console.log(
    `${fault}: content in ${faulty} ms against ${clean} ms without the fault (x${(faulty / clean).toFixed(2)})`,
  );
}

describe('a start and a page open that a slow road does not hang', () => {
  useBrowser();

  it.each([
    ['never answered', null, 3_000 + 4_000],
    ['answered 6 s late', 6_000, 5_500],
  ])(
    "hosted, the host's user %s: the mall home draws without it, and takes the member when it comes",
    async (fault, late, limit) => {
      const browser = await chromium.connect(browserEndpoint());
      const clean = await hostedMallHome(browser);
      await clean.context.close();
      const slow = await hostedMallHome(browser, { late: { 'user/getUserInfo': late } });
      report(`user ${fault}`, slow.ms, clean.ms);
      expect(slow.ms).toBeLessThan(limit);
      if (late !== null) {
        // The answer comes into a page already drawn: the next request carries the member's token.
        await slow.page.waitForTimeout(Math.max(0, late - slow.ms + 1_500));
        const goods = slow.page.waitForRequest((r) => /goodsList/.test(r.url()) && r.method() !== 'OPTIONS');
        await slow.page.getByTestId('goods-class').nth(1).click();
        expect((await goods).headers()['client-token']).toBe('tok');
      }
      expect(slow.errors).toEqual([]);
      await slow.context.close();
      await browser.close();
    },
  );

  it.each([
    ['its loader chunk never comes', () => chunksOf('/malls/main').loader!],
    ['the loader runner never comes', () => RUNNER],
  ])('hosted, the mall home draws its content when %s', async (fault, chunk) => {
    const browser = await chromium.connect(browserEndpoint());
    const clean = await hostedMallHome(browser);
    await clean.context.close();
    const slow = await hostedMallHome(browser, { before: (p) => slowChunk(p, chunk()) });
    report(fault, slow.ms, clean.ms);
    expect(slow.errors).toEqual([]);
    await slow.context.close();
    await browser.close();
  });

  it('hosted, a loader chunk that comes after the page asked for itself sends nothing', async () => {
    const browser = await chromium.connect(browserEndpoint());
    let adverts = 0;
    const slow = await hostedMallHome(browser, {
      before: async (p) => {
        p.on(
          'request',
          (r) => void (/getMallIndexArea/.test(r.url()) && r.method() !== 'OPTIONS' && adverts++),
        );
        await slowChunk(p, chunksOf('/malls/main').loader!, 2_500);
      },
    });
    await slow.page.waitForTimeout(3_500);
    expect(adverts).toBe(1);
    await slow.context.close();
    await browser.close();
  });

  it('at the tap, the mall home sends its requests and draws when its loader chunk never comes', async () => {
    const { page, context, errors } = await openModule();
    await slowChunk(page, chunksOf('/malls/main').loader!);
    await page.getByText('快捷调试入口').waitFor();
    await installMallApi(page);
    await tapOpen(page, '/malls/main');
    await page.locator(MALL_CONTENT).first().waitFor({ timeout: 5_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['its page chunk', () => chunksOf('/malls/main').page],
    ["a file of its tree, asked for after its loader's", () => laterTreeFile('/malls/main')],
  ])('hosted, %s 5 s slow shows the app bar with Back and a loading look at once', async (what, file) => {
    const browser = await chromium.connect(browserEndpoint());
    const clean = await hostedMallHome(browser);
    await clean.context.close();
    const started = Date.now();
    const hosted = await openHosted(browser, '/malls/main', {
      before: async (p) => {
        await installMallApi(p);
        await slowChunk(p, file(), 5_000);
      },
    });
    await hosted.page.getByLabel('返回').first().waitFor({ timeout: 2_500 });
    await hosted.page.getByTestId('page-loading').waitFor({ timeout: 100 });
    const frame = Date.now() - started;
    await hosted.page.locator(MALL_CONTENT).first().waitFor({ timeout: 12_000 });
    report(`${what} 5 s slow`, Date.now() - started, clean.ms);
    console.log(`${what} 5 s slow: app bar in ${frame} ms`);
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
    await browser.close();
  });

  it('at the tap, a page chunk 5 s slow shows the app bar at once, and Back leads home', async () => {
    const { page, context, errors } = await openModule();
    await page.getByText('快捷调试入口').waitFor();
    await installMallApi(page);
    await slowChunk(page, chunksOf('/malls/main').page, 5_000);
    await tapOpen(page, '/malls/main');
    await page.getByLabel('返回').first().click({ timeout: 1_500 });
    await page.getByText('快捷调试入口').waitFor({ timeout: 1_500 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['goes silent', `onmessage = () => {};`, 11_000],
    [
      'answers garbage',
      `onmessage = (e) => { if (!e.data.cancel) postMessage({ id: e.data.id, garbage: true }); };`,
      1_000,
    ],
  ])(
    'a request thread that %s is given up: the pages opened after it get their content',
    async (_, body, wait) => {
      const { page, context, errors } = await openModule();
      await page.route(WORKER, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: `postMessage('request-thread-ready'); ${body}`,
        }),
      );
      const thread = page.waitForEvent('worker');
      await page.getByText('快捷调试入口').waitFor();
      await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
      await installMallApi(page, {}, { passOn: true });
      await installFleaApi(page);
      await thread;
      await page.waitForLoadState('networkidle');
      // The first page's requests are the thread's: they fail (the silent one after its time-out).
      await tapOpen(page, '/malls/main');
      await page.getByTestId('malls-main-page').waitFor();
      await page.waitForTimeout(wait);
      await page.evaluate(() => history.back());
      await page.getByText('快捷调试入口').waitFor();
      // Those of the next page leave from the page's own thread.
      await tapOpen(page, '/fleaMarket/home');
      await page.locator('[data-testid="flea-goods-card"]').first().waitFor({ timeout: 6_000 });
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );

  it.each([
    ['the path', '/malls/ma%E0%A4%Ain', null],
    ['the path, a lone percent', '/malls/main%', null],
    ['the path, with arguments', '/malls/ma%E0in?args=%7B%7D', null],
    ['the arguments only', '/malls/main?args=%7B%22a%22%3A%E0%A4%A%7D', MALL_CONTENT],
    ['the arguments only, a lone percent', '/malls/main?args=%', MALL_CONTENT],
    ['the arguments only, the query itself', '/malls/main?%E0%A4%A', MALL_CONTENT],
  ])('hosted, an address with a broken escape in %s draws a page', async (_, path, content) => {
    const browser = await chromium.connect(browserEndpoint());
    const hosted = await openHosted(browser, path, { before: (p) => installMallApi(p) });
    if (content) await hosted.page.locator(content).first().waitFor({ timeout: 6_000 });
    else
      await hosted.page.waitForFunction(
        () => (window as any).__bridgeSent.some((m: any) => m.method === 'open'),
        undefined,
        { timeout: 6_000 },
      );
    expect(hosted.errors).toEqual([]);
    await hosted.context.close();
    await browser.close();
  });
});

/** The order list's reply for whoever the request's token names: each member's orders carry their name. */
function ordersByMember(req: SentRequest) {
  const owner = { tok: '甲', tok2: '乙' }[req.token ?? ''];
  const reply = MallOrders.listPage(owner ? 3 : 0)(req);
  for (const f of reply.data.frameInfo)
    for (const l of f.buyShowInfo) l.skuInfo.productName = `${owner}的酒 ${l.skuInfo.productId}`;
  return reply;
}

describe('a reply sent ahead is shown only to the member it was sent for', () => {
  it.each([
    ['a switch to another member', { token: 'tok', memberId: 'm1' }, { token: 'tok2', memberId: 'm2' }, '乙'],
    ['a logout', { token: 'tok', memberId: 'm1' }, {}, null],
    ['a login', {}, { token: 'tok', memberId: 'm1' }, '甲'],
    // Told before the user channel says who it is: the page asks again, with the member it has.
    ['a change told by the Android broadcast', { token: 'tok', memberId: 'm1' }, null, '甲'],
  ])(
    'hosted order list, %s while its code is on its way: it shows that member’s orders only',
    async (change, before, after, shown) => {
      const browser = await chromium.connect(browserEndpoint());
      let api!: Awaited<ReturnType<typeof installOrdersApi>>;
      const hosted = await openHosted(browser, '/malls/orders', {
        answers: { 'user/getUserInfo': before },
        before: async (p) => {
          api = await installOrdersApi(p, { list: ordersByMember });
          await slowChunk(p, chunksOf('/malls/orders').page, 1_500);
        },
      });
      const { page } = hosted;
      // The loader's request has left, with the member start-up read.
      await expect.poll(() => api.sent('list').length, { interval: 5 }).toBe(1);
      await page.waitForTimeout(20);
      if (after) await hosted.answer('user/getUserInfo', after);
      if (change === 'a logout') await hosted.callModule('user', 'logout');
      else if (!after) await hosted.callModule('broadcast', 'changeLoginState', 'login');
      else await hosted.callModule('user', 'updateUserInfo');
      await page.getByTestId('mall-order-list').waitFor();
      await page.waitForLoadState('networkidle');
      const cards = await page.getByTestId('mall-order-card').allTextContents();
      if (shown) {
        await page.getByTestId('mall-order-card').first().waitFor();
        const texts = await page.getByTestId('mall-order-card').allTextContents();
        expect(texts.every((t) => t.includes(`${shown}的酒`))).toBe(true);
      } else expect(cards.filter((t) => t.includes('的酒'))).toEqual([]);
      // The page asked again with the member it has.
      expect(api.sent('list')).toHaveLength(2);
      expect(api.sent('list').at(-1)?.token).toBe(((after ?? before) as { token?: string }).token);
      expect(hosted.errors).toEqual([]);
      await hosted.context.close();
      await browser.close();
    },
  );
});
