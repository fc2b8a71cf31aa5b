// The sample mode of `npm start`: the dev server answers every call from the fixture replies, so every
// page of the debug entrance, and the page a first tap on its content opens, shows content with no
// server at all; and the production build carries none of it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import type { Page } from 'playwright-core';
import { openModule, useBrowser } from './support/browser';
import { routeHash } from './support/module-page';
import { freePort } from './support/local-server';
import { pageFolders } from '../src/route/register/page-loaders';
import { SAMPLE_MODE_MARKER } from '../sample/marker';
import { SAMPLE_MEMBER } from '../sample/host';
import { ENTRANCE_SAMPLE_ARGUMENTS } from '../sample/entrance-arguments';
import { HOST_ONLY_TEXT } from '../src/views/not-found-page/texts';

const routes = JSON.parse(readFileSync('routes/assets/production-routes.json', 'utf8')) as Record<
  string,
  { path?: string }
>;

/** The entrance's pages that this module has no page for: standalone they land on the not-found page. */
const hostOnly = new Set(
  Object.entries(routes)
    .filter(([key, r]) => r?.path && !(key in pageFolders))
    .map(([, r]) => r.path!),
);

/** The pages the sample mode's entrance opens with the arguments the pages leading to them give. */
const ARGS: Record<string, Record<string, unknown>> = Object.fromEntries(
  Object.entries(ENTRANCE_SAMPLE_ARGUMENTS).map(([key, args]) => [routes[key]!.path!, args]),
);

/** What each page shows once its sample content is there (a test id, or a Playwright selector). */
const CONTENT: Record<string, string> = {
  fpDemo: 'demo-avatar',
  '/tradeFusion/consignations': 'consignation-row',
  '/tradeFusion/consignationApply': 'apply-form',
  '/malls/invoicesList': 'invoice-card',
  '/malls/invoicesPreview': '[data-testid="pdf-view"] canvas',
  '/malls/invoicesOrders': 'invoices-orders-item',
  '/fleaMarket/commentsCreator': 'comments-options',
  '/fleaMarket/merchandiseEditor': 'merchandise-form',
  '/fleaMarket/followsAndFans': 'follows-and-fans-row',
  '/fleaMarket/withdraw': 'withdraw-account-row',
  '/fleaMarket/withdrawRecords': 'withdraw-record',
  '/fleaMarket/bindingBankCard': 'bank-card-info',
  '/fleaMarket/sellersOrders': 'qm-order-card',
  '/fleaMarket/ordersReceipt': 'receipt-order-info',
  '/malls/shoppingCart': 'cart-line',
  '/fleaMarket/goodsDetails': 'attribute-row',
  '/fleaMarket/home': 'flea-goods-card',
  '/malls/addOnItems': 'add-on-item',
  '/users/center': 'wallet-item',
  '/library/alcoholDetails': 'related-alcohol',
  '/malls/goodsDetails': 'key-info',
  '/malls/ordersConfirmation': 'goods-group-item',
  '/malls/paymentResults': 'payment-text',
  '/malls/logistics': 'timeline-node',
  '/malls/ordersRefundApplicationCreator': 'refund-amount',
  '/malls/ordersRefundResults': 'refund-goods-group',
  '/malls/ordersInvoicesCreator': 'mall-application-invoice-page',
  '/malls/ordersInvoicesResults': 'invoice-result-message',
  '/malls/invoices': 'invoice-title-item',
  '/malls/invoicesEditor': 'company-rows',
  '/malls/orders': 'mall-order-card',
  '/malls/ordersDetails': 'goods-list',
  '/users/feedback': 'feedback-input',
  '/library': 'library-rank-card',
  '/library/alcoholList': 'alcohol-large-card',
  '/library/commentsEditor': 'alcohol-picker',
  '/library/profilesDetails': 'alcohol-large-card',
  '/library/competitions': 'competition-row',
  '/library/ranksRecommenders': 'ranks-card',
  '/library/ranksRecommendersDetails': 'ranks-row',
  '/brands': 'famous-brand-card',
  '/test/application': 'apply-row',
  '/brands/fans': 'fans-rank-item',
  '/brands/bonus': 'task-item',
  '/test/hall': 'test-alcohol-card',
  '/brands/weekly': 'week-rank-item',
  '/library/searchFeedback': 'rating-star',
  '/users/authentication': 'id-photo',
  '/library/alcoholCreator': 'creator-form',
  // Opened by a first tap.
  '/tradeFusion/lockersSendDetail': 'goods-info',
  '/users/sellersHomepage': 'flea-goods-card',
  '/fleaMarket/ordersDetails': 'goods-list',
  '/users/homepage': 'moment-card',
};

/** The developer page shows the empty and failed views among its widgets. */
const SHOWS_RESULT_VIEWS = new Set(['fpDemo']);

/** The first tap on a page's main content, where it opens another page of the module. */
const TAPS: Record<string, string> = {
  '/tradeFusion/consignations': 'consignation-row',
  '/malls/invoicesList': 'text=预览',
  '/fleaMarket/followsAndFans': 'follows-and-fans-row',
  '/fleaMarket/sellersOrders': 'card-footer',
  '/malls/shoppingCart': 'cart-line',
  '/fleaMarket/goodsDetails': 'seller-info',
  '/fleaMarket/home': 'flea-goods-card',
  '/malls/addOnItems': 'add-on-item',
  '/library/alcoholDetails': 'related-alcohol',
  '/malls/orders': 'mall-order-card',
  // A tap on a title picks it for the page that asked; its edit button opens the editor.
  '/malls/invoices': 'text=编辑',
  '/library': 'library-word',
  '/library/alcoholList': 'alcohol-large-card',
  '/library/profilesDetails': 'alcohol-large-card',
  '/library/ranksRecommenders': 'ranks-card',
  '/library/ranksRecommendersDetails': 'ranks-row',
  '/test/application': 'apply-row',
  '/brands/fans': 'fans-rank-item',
  '/test/hall': 'test-alcohol-card',
};

/** The first shown element a test id (or a selector as it is) names: pages below the top one stay in the DOM. */
const shownOne = (page: Page, s: string) =>
  page
    .locator(/^[a-z0-9-]+$/.test(s) ? `[data-testid="${s}"]` : s)
    .filter({ visible: true })
    .first();

/** What the page on screen shows in place of content: the not-found page, the network-error view, empty views. */
function faultsOnScreen(page: Page, resultViews: boolean) {
  return page.evaluate((resultViewsAllowed) => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.left < innerWidth &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const faults: string[] = [];
    if (document.querySelector('[data-testid="not-found-page"]')) faults.push('the not-found page');
    for (const el of document.querySelectorAll('[data-testid="base-result"]'))
      if (shown(el) && !resultViewsAllowed) faults.push(`an empty or failed view "${el.textContent}"`);
    const text = document.body.innerText;
    if (text.includes('网络醉倒在外太空')) faults.push('the network-error text');
    return faults;
  }, resultViews);
}

const route = (page: Page) => {
  const hash = decodeURIComponent(new URL(page.url()).hash.slice(1));
  const q = hash.indexOf('?');
  return q >= 0 ? hash.slice(0, q) : hash;
};

describe('the production build', () => {
  it('carries no sample mode: no marker, no worker script, no fixture module', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name);
        if (statSync(p).isDirectory()) walk(p);
        else files.push(p);
      }
    };
    walk('dist');
    expect(files.some((f) => f.endsWith('.js'))).toBe(true);
    expect(files.filter((f) => f.includes('mockServiceWorker'))).toEqual([]);
    // The sample mode's marker and wording, and the mock library's, come only with the sample mode.
    const markers = [SAMPLE_MODE_MARKER, '示例数据没有', 'mockServiceWorker', '[MSW]'];
    const hits = files.flatMap((f) => {
      const text = readFileSync(f, 'latin1') + readFileSync(f, 'utf8');
      return markers.filter((m) => text.includes(m)).map((m) => `${f}: ${m}`);
    });
    expect(hits).toEqual([]);
  });
});

describe('sample mode (npm start)', () => {
  useBrowser();
  let server: ViteDevServer;
  let base = '';

  beforeAll(async () => {
    const port = await freePort();
    server = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      // Its own bundle cache, so a developer's running dev server keeps its own.
      cacheDir: 'node_modules/.vite-sample-e2e',
      server: { host: '127.0.0.1', port, strictPort: true, open: false, watch: null },
    });
    await server.listen();
    base = `http://127.0.0.1:${port}/`;
  }, 120_000);

  afterAll(async () => {
    await server?.close();
  });

  it("a mall-home goods card leads to the native app's goods detail: the not-found page says why it cannot show", async () => {
    const opened = await openModule({ baseURL: base, hash: '/malls/main' });
    const { page } = opened;
    page.setDefaultTimeout(30_000);
    const card = page.getByTestId('goods-card').first();
    await card.waitFor({ timeout: 60_000 });
    await card.click();
    const notFound = page.getByTestId('not-found-page');
    await notFound.getByText(HOST_ONLY_TEXT).waitFor();
    expect(await notFound.getByTestId('not-found-address').textContent()).toMatch(
      /^\/bottle\/goodsDetails\?id=/,
    );
    // Back leads to the goods again.
    await page.goBack();
    await card.waitFor();
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  }, 120_000);

  it('every entrance page, and the page a first tap on its content opens, shows sample content', async () => {
    const first = await openModule({ baseURL: base });
    await first.page.getByText('快捷调试入口').waitFor({ timeout: 60_000 });
    expect(await first.page.evaluate((m) => (window as any)[m], SAMPLE_MODE_MARKER)).toBe(true);
    // The sample member is logged in.
    expect(
      await first.page.evaluate(() =>
        (window as any).__devHost.invoke('qm_app/user', 'getUserInfo', null).then((u: any) => u?.memberId),
      ),
    ).toBe(SAMPLE_MEMBER.memberId);
    const entries = [
      ...new Set(await first.page.getByTestId('entrance-page').getByRole('button').allTextContents()),
    ];
    await first.context.close();
    expect(entries.length).toBeGreaterThan(40);

    const faults: string[] = [];
    const queue = [...entries];
    const worker = async () => {
      const opened = await openModule({
        baseURL: base,
        // The flea market's rules, shown once to a new visitor, were read before.
        initScripts: [
          () => {
            if (location.protocol === 'http:') localStorage.setItem('v1/qm/fleaMarketRules', 'true');
          },
        ],
      });
      const { page } = opened;
      // The dev server compiles each page on its first visit: on a busy machine that takes a while.
      page.setDefaultTimeout(30_000);
      // Every call has a sample reply: the sample server names a call it has none for.
      page.on('console', (m) => {
        if (m.text().startsWith('示例数据没有')) faults.push(`${route(page)}: ${m.text()}`);
      });
      // Nothing goes past the service worker to a server: the dev server's own files alone are fetched.
      await opened.context.route(
        (url) => url.origin !== new URL(base).origin,
        (r) => {
          faults.push(`reached the network: ${r.request().url()}`);
          return r.abort();
        },
      );
      const check = async (label: string, path: string) => {
        if (hostOnly.has(path)) {
          // Outside the module: standalone it lands on the not-found page, which says why.
          try {
            await page.getByTestId('not-found-page').getByText(HOST_ONLY_TEXT).waitFor();
          } catch {
            faults.push(`${label}: the not-found page does not say why ${path} cannot show`);
          }
          return;
        }
        const content = CONTENT[path];
        if (!content) return void faults.push(`${label}: no content is named for ${path}`);
        try {
          await shownOne(page, content).waitFor();
        } catch {
          faults.push(`${label}: ${content} never showed`);
        }
        for (const f of await faultsOnScreen(page, SHOWS_RESULT_VIEWS.has(path)))
          faults.push(`${label}: ${f}`);
      };
      const entrance = page.getByTestId('entrance-page');
      // Back to the entrance through the browser history, as the pages were opened; a page that went
      // elsewhere by itself is left by loading the entrance afresh.
      const backToEntrance = async () => {
        for (let i = 0; i < 3 && !(await entrance.isVisible()); i++) {
          await page.evaluate(() => history.back());
          await entrance.waitFor({ timeout: 3_000 }).catch(() => {});
        }
        if (!(await entrance.isVisible())) await page.goto(base);
        await entrance.waitFor({ timeout: 30_000 });
      };
      const visit = async (path: string) => {
        await backToEntrance();
        await page.getByRole('button', { name: path, exact: true }).first().click();
        const args = ARGS[path];
        if (args)
          await page
            .waitForURL((u) => decodeURIComponent(u.hash) === decodeURIComponent(`#${routeHash(path, args)}`))
            .catch(() => faults.push(`${path}: the entrance opened it without its sample arguments`));
        await check(path, path);
        const tap = TAPS[path];
        if (!tap) return;
        const before = page.url();
        await shownOne(page, tap).click();
        await page.waitForURL((u) => u.href !== before).catch(() => {});
        const next = route(page);
        if (page.url() === before) faults.push(`${path}: a tap on ${tap} opened nothing`);
        else await check(`${path} -> ${next}`, next);
      };
      await page.goto(base);
      for (let path = queue.shift(); path !== undefined; path = queue.shift())
        await visit(path).catch((e: unknown) => faults.push(`${path}: ${String(e).split('\n')[0]}`));
      faults.push(...opened.errors.map((e) => `page error: ${e}`));
      await opened.context.close();
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    expect(faults).toEqual([]);
  }, 300_000);
});
