// A page the user has left says nothing and asks nothing: opened from the entrance against a server whose
// every answer is a 500 after 1.5 s, and left with Back as soon as its first request is out, it shows no
// toast on the page below and sends no request once it is gone. And a page that loses the network
// mid-session fails as a handled failure, and works again once the network is back.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openModule, useBrowser } from './support/browser';
import { openModuleAt, routeHash, setOnline, toastOf } from './support/module-page';
import { cors, type SentRequest } from './support/fake-api';
import { installApi as installSearchApi } from './fixtures/flea-market-search/api';
import * as SearchR from './fixtures/flea-market-search/replies';

const SLOW_MS = 1500;
const USER = { token: 'tok-1', memberId: 'me-1001', nickname: '酒友', avatarUrl: '' };

/** Every call of the module is answered, after `SLOW_MS`, with the server's failure: status 500 and its body. */
async function failingServer(page: Page): Promise<Request[]> {
  const sent: Request[] = [];
  await page.route('https://img.example/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.route(/qm-liquor\.example\//, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    sent.push(request);
    await new Promise((r) => setTimeout(r, SLOW_MS));
    await route
      .fulfill({
        status: 500,
        headers: cors,
        contentType: 'application/json',
        json: { code: 500, msg: '服务器开小差了' },
      })
      .catch(() => undefined);
  });
  return sent;
}

/** Arguments enough for any of the pages below to start its requests. */
const ANY_ARGS = {
  id: '1',
  orderId: 'o-1',
  itemId: 'A-7',
  goodsId: 'g1',
  sessionId: 'S1',
  topicId: 't1',
  alcoholId: '5001',
  lockerId: 'L-1',
  commodityId: 'S-1',
  memberId: 'u-2',
  type: '1',
};

/** Pages that, left before their replies, once toasted a late failure of their own on the page below. */
const TOAST_AFTER_CLOSE = [
  '/users/deposit',
  '/users/sellerProfileEditor',
  '/users/following',
  '/fleaMarket/refund',
  '/tradeFusion/sku',
  '/fleaMarket/withdraw',
  '/fleaMarket/bindingBankCard',
  '/library/encyclopedia',
  '/library/ranksRecommenders',
  '/brands/weekly',
  '/brands/creatorsSelectBrands',
  '/library/alcoholDetails',
  '/tradeFusion/goodsSendback',
  '/tradeFusion/consignationApply',
  '/malls/ordersRefundApplicationCreator',
  '/auction/depositPay',
];

const PAGES: Array<{ name: string; hash: string }> = [
  { name: 'users centre', hash: '/users/center' },
  { name: 'flea-market home', hash: '/fleaMarket/home' },
  { name: 'flea-market search', hash: '/fleaMarket/search' },
  { name: 'sell page', hash: routeHash('/tradeFusion/sellWantedInfo', { id: '5001' }) },
  { name: 'mall home', hash: '/malls/main' },
  { name: 'wallet', hash: '/user/wallet' },
  { name: 'auction zone', hash: '/auction/aggregationInfo' },
  { name: 'mall orders', hash: '/malls/orders' },
  { name: 'balance details', hash: routeHash('/user/walletBalanceDetails', { type: '1' }) },
  { name: 'special-session list', hash: '/auction/specialSessionList' },
];

describe('a page left before its replies', () => {
  useBrowser();

  const leaveEarly = async ({ hash }: { hash: string }) => {
    const { page, context, errors } = await openModule({ hostAnswers: { 'user/getUserInfo': USER } });
    await page.getByText('快捷调试入口').waitFor();
    const sent = await failingServer(page);
    await page.evaluate((h) => (location.hash = h), hash);
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    await page.evaluate(() => history.back());
    await page.getByTestId('entrance-page').waitFor();
    const before = sent.length;
    // Every reply of what was out has come and whatever it would lead to has run.
    const toasts: string[] = [];
    const until = Date.now() + SLOW_MS * 2 + 1500;
    while (Date.now() < until) {
      toasts.push(...(await toastOf(page).allInnerTexts()));
      await page.waitForTimeout(100);
    }
    expect(toasts).toEqual([]);
    expect(sent.slice(before).map((r) => new URL(r.url()).pathname)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  };

  it.each(PAGES)('$name: no toast below, no request after leaving', leaveEarly);
  it.each(TOAST_AFTER_CLOSE.map((path) => ({ hash: routeHash(path, ANY_ARGS) })))(
    '$hash: no toast below, no request after leaving',
    leaveEarly,
  );
});

describe('offline mid-session', () => {
  useBrowser();

  it('flea-market search: a search whose chunks cannot come is a handled failure; back online it works', async () => {
    const { page, context, errors, api } = await openModuleAt('/fleaMarket/search', {
      installApi: (p) => installSearchApi(p),
    });
    await page.getByTestId('flea-market-search').waitFor();
    const input = page.getByPlaceholder('搜索你感兴趣的酒');
    await setOnline(page, false);
    api.answer('listings', 'abort');
    await page.route(/\/assets\/.*\.(js|json)$/, (route) => route.abort('internetdisconnected'));
    await input.fill('茅台');
    await input.press('Enter');
    await expect.poll(() => api.sent('listings').length).toBeGreaterThan(1);
    await page.waitForTimeout(1500);
    expect(errors).toEqual([]);

    await page.unroute(/\/assets\/.*\.(js|json)$/);
    api.answer('listings', (req: SentRequest) => SearchR.listingsPage(req.body?.pageNo ?? 1, 11));
    await setOnline(page, true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await input.press('Enter');
    await page.getByTestId('flea-goods-card').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a page whose code cannot come shows the failure; back online it draws with its styles', async () => {
    const { page, context, errors } = await openModule();
    await page.getByText('快捷调试入口').waitFor();
    await installSearchApi(page);
    const assets = /\/assets\/.*\.(js|css)$/;
    const failed: string[] = [];
    await page.route(assets, (route) => {
      failed.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await setOnline(page, false);
    await page.evaluate(() => (location.hash = '/fleaMarket/search'));
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(failed.some((f) => f.endsWith('.js'))).toBe(true);

    await page.unroute(assets);
    await setOnline(page, true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.getByTestId('flea-market-search').waitFor();
    // Every style sheet the document links has loaded: none is a link left from the outage (a sheet that
    // failed to load has no rules to read).
    const unloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
        .filter((l) => {
          try {
            return !l.sheet || l.sheet.cssRules.length === 0;
          } catch {
            return true;
          }
        })
        .map((l) => l.getAttribute('href')),
    );
    expect(unloaded).toEqual([]);
    // The page's own sheets came with its code: they are in the document, with their rules.
    const own = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLStyleElement>('style[data-sheet]')].reduce(
        (n, s) => n + (s.sheet?.cssRules.length ?? 0),
        0,
      ),
    );
    expect(own).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
