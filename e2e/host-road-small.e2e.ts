// Small faults of pages hosted by a native app (a fake bridge answering as a host does): sheets that only
// their user or their outcome closes, the host's show reports, layers that belong to their page, and
// silence once a page is left.
import { afterEach, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { browserEndpoint } from './support/browser';
import { openHosted, type HostedOptions, type HostedPage } from './support/hosted';
import { routeHash } from './support/module-page';
import * as Cart from './fixtures/mall-cart/api';
import * as CartR from './fixtures/mall-cart/replies';
import * as Publish from './fixtures/flea-market-publish/api';
import * as PublishR from './fixtures/flea-market-publish/replies';

const POLL = { timeout: 8000 };

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

async function hosted(path: string, opts: HostedOptions = {}): Promise<HostedPage> {
  browser = await chromium.connect(browserEndpoint());
  const opened = await openHosted(browser, path, opts);
  opened.page.setDefaultTimeout(8000);
  return opened;
}

/** The host calls the module on the container channel, as it does when the page is shown or hidden. */
function hostCalls(page: Page, method: string): Promise<void> {
  return page.evaluate((m) => {
    const w = window as any;
    // The channels' prefix, as the module's own envelopes name it.
    const channel = String(w.__bridgeSent.find((s: any) => String(s.channel).includes('/'))?.channel);
    const prefix = channel.slice(0, channel.lastIndexOf('/'));
    w.__hostCallId = (w.__hostCallId ?? 1000) + 1;
    w.__qmHostReceive(
      JSON.stringify({ id: w.__hostCallId, channel: `${prefix}/container`, method: m, args: null }),
    );
  }, method);
}

describe("the host's show reports", () => {
  it('the cart reloads at every show the host reports, the first one included, and once per report', async () => {
    let api!: Awaited<ReturnType<typeof Cart.installApi>>;
    const { page, errors } = await hosted('/malls/shoppingCart', {
      answers: { 'user/getUserInfo': CartR.loggedInUser },
      before: async (p) => (api = await Cart.installApi(p)),
    });
    await expect.poll(() => api.sent('cartList').length, POLL).toBe(1);
    // The first report once the cart is on screen: the request above may have left before the app's
    // code came, and a showing reported while the page's start still loads the cart is that load's.
    await page.getByTestId('cart-line').first().waitFor();
    await hostCalls(page, 'onPageShow');
    await expect.poll(() => api.sent('cartList').length, POLL).toBe(2);
    await hostCalls(page, 'onPageHide');
    await hostCalls(page, 'onPageShow');
    await expect.poll(() => api.sent('cartList').length, POLL).toBe(3);
    await page.waitForTimeout(500);
    expect(api.sent('cartList')).toHaveLength(3);
    expect(errors).toEqual([]);
  });
});

describe("the host's show reports before the page is drawn", () => {
  it('a report told while start-up waits for the host is answered and heard, and reloads nothing', async () => {
    let api!: Awaited<ReturnType<typeof Cart.installApi>>;
    // The host's user comes late: the hosted app is not drawn before it does.
    const { page, sent, errors } = await hosted('/malls/shoppingCart', {
      answers: { 'user/getUserInfo': CartR.loggedInUser },
      late: { 'user/getUserInfo': 1500 },
      before: async (p) => (api = await Cart.installApi(p)),
    });
    await expect
      .poll(async () => (await sent()).some((e) => String(e.channel).includes('/')), POLL)
      .toBe(true);
    await hostCalls(page, 'onPageShow');
    const id = await page.evaluate(() => (window as any).__hostCallId);
    await expect
      .poll(async () => (await sent()).find((e) => e.reply && e.id === id), POLL)
      .toMatchObject({ result: null });
    expect(api.sent('cartList')).toHaveLength(0);
    await page.getByTestId('cart-line').first().waitFor();
    await page.waitForTimeout(500);
    // The showing before the page was drawn is its first: its start's load is the only one.
    expect(api.sent('cartList')).toHaveLength(1);
    await hostCalls(page, 'onPageShow');
    await expect.poll(() => api.sent('cartList').length, POLL).toBe(2);
    expect(errors).toEqual([]);
  });
});

describe('a page the user has left says nothing', () => {
  it('the group-buy application: left by its back button before its first reply, which then fails', async () => {
    const { page, errors, sent } = await hosted(
      routeHash('/fleaMarket/applyGroupPurchase', { applyStatus: '0' }),
      {
        answers: { 'user/getUserInfo': PublishR.seller },
        before: async (p) => {
          await Publish.installApi(p);
          // The qualification state fails with a server error a second and a half after it was asked.
          await p.route(/getMemberIdentityInspectStatus/, async (route) => {
            if (route.request().method() === 'OPTIONS') return route.fallback();
            await new Promise((r) => setTimeout(r, 1500));
            await route
              .fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, body: '{}' })
              .catch(() => undefined);
          });
        },
      },
    );
    const apply = page.getByTestId('flea-market-apply-group-purchase');
    await apply.waitFor();
    await apply.getByRole('button', { name: '返回' }).first().click();
    await expect
      .poll(async () =>
        (await sent()).some((m) => String(m.channel).endsWith('/container') && m.method === 'close'),
      )
      .toBe(true);
    // The host takes its time to take the page away: past the failure, nothing is said on it.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('base-toast').allTextContents()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
