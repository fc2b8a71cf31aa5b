// A host that refuses to open a page: the banners, links and buttons that open one, waiting for it or not,
// stay quiet where their page says nothing of a failed open, show the page's text where it does, and never
// hand the refusal to the crash reporting.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { browserEndpoint } from './support/browser';
import { openHosted, type HostedPage } from './support/hosted';
import { routeHash, toastOf } from './support/module-page';
import { pastTapWindow } from './support/tap-window';
import { installApi as installFleaHomeApi } from './fixtures/flea-market-home/api';
import { installApi as installLibraryApi } from './fixtures/library-details/api';
import * as R from './fixtures/library-details/replies';
import { installApi as installMallOrdersApi } from './fixtures/mall-orders/api';

const REFUSED = { __error: { code: 'error', message: 'the page cannot be opened' } };

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.connect(browserEndpoint());
});
afterAll(async () => {
  // Still unset when connecting failed in `beforeAll`; the `?.` keeps that first error from being
  // followed by a TypeError here.
  await browser?.close();
});

interface Refusing extends HostedPage {
  /** The addresses the module asked the host to open, in order. */
  opens(): Promise<string[]>;
  /** What reached the page's crash reporting: uncaught rejections and the reporters' records. */
  reported(): Promise<string[]>;
}

/** Loads `path` in a host that refuses every page open. */
async function openRefusing<Api>(
  path: string,
  args: Record<string, unknown> | undefined,
  install: (page: Page) => Promise<Api>,
): Promise<Refusing & { api: Api }> {
  // Filled inside the `before` callback and read once `openHosted` has resolved, so the `!` holds
  // only as long as that callback has finished by then.
  let api!: Api;
  const hosted = await openHosted(browser, routeHash(path, args), {
    answers: { 'route/open': REFUSED },
    before: async (page) => {
      // An init script runs ahead of the page's own scripts, so a rejection during start-up is
      // caught too. It runs again on each document load, and a reload would therefore start with
      // an empty list.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as any).__rejections = seen;
        window.addEventListener('unhandledrejection', (e) => seen.push(String(e.reason)));
      });
      api = await install(page);
    },
  });
  return {
    ...hosted,
    api,
    // Reads the bridge log anew on each call and picks messages by method name alone. A message
    // without a url becomes the text 'undefined', so it still counts as an open and fails the
    // comparison with the expected addresses.
    opens: async () =>
      (await hosted.sent()).filter((m) => m.method === 'open').map((m) => String(m.args?.url)),
    reported: () =>
      hosted.page.evaluate(() => {
        // Called without a guard: on a page that lacks this function the evaluation throws and the
        // test fails, where a fallback to an empty list would let it pass unnoticed.
        const records = (window as any).qmErrorRecords();
        return [
          ...(window as any).__rejections,
          ...[...records.agent, ...records.crashes].map((r: { message: string }) => r.message),
        ];
      }),
  };
}

/** Waits until the host has refused `count` opens and the module has had time to take the refusals. */
async function refused(hosted: Refusing, count: number): Promise<void> {
  // `count` is the total since the page loaded, not the number of new opens: a test's second press
  // passes 2. One open too many fails as well, since a log of 3 never gets back to 2.
  await expect.poll(async () => (await hosted.opens()).length).toBe(count);
  // The checks that follow look for things that are absent, and absence has no event to wait for;
  // without the pause they could pass before a late toast or rejection appeared.
  await hosted.page.waitForTimeout(300);
}

describe('a host that refuses to open a page', () => {
  it('flea-market home: banners and the endorsement say nothing and report nothing', async () => {
    // The trading rules were agreed to on an earlier visit.
    const hosted = await openRefusing('/fleaMarket/home', undefined, async (page) => {
      await page.addInitScript(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
      return installFleaHomeApi(page);
    });
    const { page, context, errors } = hosted;
    const banners = page.getByTestId('home-banner-item');
    await banners.first().waitFor();
    await banners.first().click();
    await refused(hosted, 1);
    await pastTapWindow(page);
    await page.getByTestId('home-endorsement').click();
    await refused(hosted, 2);
    // Both presses lead to the same address, so only the two entries show that each of them asked
    // the host.
    expect(await hosted.opens()).toEqual(['/fleaMarket/search', '/fleaMarket/search']);
    expect(await toastOf(page).count()).toBe(0);
    expect(await hosted.reported()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('alcohol details: "去购买" says nothing and reports nothing', async () => {
    // Stands both in the faked reply and in the expected open, so the address has to reach the
    // host unchanged.
    const shop = 'https://m.qm-liquor.example/goods/9';
    const hosted = await openRefusing('/library/alcoholDetails', { alcoholId: '123' }, (page) =>
      installLibraryApi(page, { link: R.ok({ linkUrl: shop, priceSegment: '¥399-¥459' }) }),
    );
    const { page, context, errors } = hosted;
    await page.getByTestId('alcohol-on-sale').getByRole('button', { name: '去购买' }).click();
    await refused(hosted, 1);
    expect(await hosted.opens()).toEqual([shop]);
    expect(await toastOf(page).count()).toBe(0);
    expect(await hosted.reported()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('invoice result: an open its effect waits for, and one it leaves running, report nothing', async () => {
    const hosted = await openRefusing(
      '/malls/ordersInvoicesResults',
      { vatInvoiceType: '1' },
      async () => null,
    );
    const { page, context, errors } = hosted;
    await page.getByRole('button', { name: '订单列表' }).click();
    await refused(hosted, 1);
    await pastTapWindow(page);
    // Pressing a second button also shows that the page is still there and usable after the first
    // refusal.
    await page.getByRole('button', { name: '商城首页' }).click();
    await refused(hosted, 2);
    expect(await hosted.opens()).toEqual(['/malls/orders', '/malls/home']);
    expect(await toastOf(page).count()).toBe(0);
    expect(await hosted.reported()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refund application: the result page that does not open shows the failure text, and reports nothing', async () => {
    const hosted = await openRefusing(
      '/malls/ordersRefundApplicationCreator',
      { orderId: 'm-1' },
      installMallOrdersApi,
    );
    const { page, context, errors, api } = hosted;
    await page.getByTestId('reason-row-open').click();
    const sheet = page.getByTestId('reason-sheet');
    await sheet.getByText('商品破损').click();
    await pastTapWindow(page);
    await sheet.getByRole('button', { name: '确 定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '提交申请' }).click();
    // The toast itself is the sign that the refusal has been handled, so this test waits for it
    // instead of calling `refused`, and the opens can be read once without polling.
    await toastOf(page).getByText('未知错误，请稍后再试～').waitFor();
    expect(api.sent('createSale')).toHaveLength(1);
    expect(await hosted.opens()).toEqual(['/malls/ordersRefundResults']);
    expect(await hosted.reported()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
