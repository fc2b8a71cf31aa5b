// The roads that take money, in the oldest Chromium the registry carries and, as the control, in the
// current one: the mall's cart through its confirmation and cashier to paid, and a flea listing bought up
// to its cashier; a request the server never answers, whose time-out the old engine must tell as the
// current one does; and a request thread that stops answering. The old engine's locators cannot run, so
// each step finds and taps its control by script.
import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { installFakeApi } from './support/fake-api';
import { openStandalone, tap, typeInto, useEngines, waitIn } from './support/floor';
import { openHosted } from './support/hosted';
import * as Malls from './fixtures/malls/api';
import { routeHash } from './support/module-page';
import * as MallCart from './fixtures/mall-cart/api';
import * as MallCartR from './fixtures/mall-cart/replies';
import * as MallCheckout from './fixtures/mall-checkout/api';
import * as MallCheckoutR from './fixtures/mall-checkout/replies';
import * as FleaDetails from './fixtures/flea-market-details/api';
import * as FleaDetailsR from './fixtures/flea-market-details/replies';
import * as FleaOrders from './fixtures/flea-orders/api';
import * as FleaHome from './fixtures/flea-market-home/api';
import { breakRequestThread, threadStarted } from './support/request-thread';

const PAID = { code: 0, message: '', data: null, reason: null };

const LINE = { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 };

const hostOpened = (url: string) =>
  ((window as any).__devHost?.calls ?? []).some((c: any) => c.method === 'open' && c.args?.url === url);

/** Keeps every text a toast shows, in order: a toast stays a moment only. */
function recordToasts() {
  const seen: string[] = [];
  (window as any).__toasts = seen;
  new MutationObserver(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid="base-toast"]')) {
      const text = (el.innerText ?? '').trim();
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

describe.each(['floor', 'current'] as const)('the money roads in the %s engine', (engine) => {
  const engines = useEngines();
  const browser = (): Browser => engines()[engine];

  it('a request the server never answers ends at its time-out, told as one', async () => {
    const { page, context, errors } = await openHosted(browser(), '/malls/main', {
      before: async (p) => {
        await p.addInitScript(recordToasts);
        // The reply never comes: the request's own time-out (10 s) must end the wait.
        await Malls.installApi(p, { advertArea: () => new Promise(() => {}) });
      },
    });
    try {
      await waitIn(page, 'a toast', () => (window as any).__toasts?.length > 0, undefined, 20_000);
      expect(await page.evaluate(() => (window as any).__toasts)).toEqual(['服务器连接失败']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the cart checks out through its confirmation to the host's cashier", async () => {
    const { page, context, errors, hostCalls } = await openStandalone(browser(), '/malls/shoppingCart', {
      hostAnswers: { 'user/getUserInfo': MallCartR.loggedInUser, 'payment/pay': PAID },
      installApi: async (p) => {
        await MallCart.installApi(p);
        const checkout = await installFakeApi(p, {
          api: MallCheckout.API,
          replies: MallCheckout.defaultReplies(),
          passOn: true,
        });
        return checkout;
      },
    });
    try {
      await tap(page, { name: '飞天茅台', partial: true, within: '[data-testid="cart-goods-list"]' });
      await waitIn(page, 'the priced selection', () =>
        document.querySelector('[data-testid="cart-settle"]')?.textContent?.includes('结算(1)'),
      );
      await tap(page, { name: '结算(1)' });
      await waitIn(page, 'the order confirmation asked of the host', hostOpened, '/malls/ordersConfirmation');
      const confirmation = (await hostCalls()).find((c) => c.args?.url === '/malls/ordersConfirmation')!;
      // The host opens the confirmation; here the module shows it with what the host was given.
      await page.evaluate(
        (h) => (location.hash = h),
        routeHash('/malls/ordersConfirmation', confirmation.args.params),
      );
      await tap(page, { name: '确认并支付' });
      // Self-operated goods pay at the host's own cashier.
      await waitIn(page, 'the cashier asked of the host', hostOpened, '/cashiers');
      const cashier = (await hostCalls()).find((c) => c.args?.url === '/cashiers')!;
      expect(cashier.args.params).toMatchObject({ orderId: 'O-1', from: 'orderConfirm' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a confirmation pays at the common cashier, and the payment the host reports is confirmed and ends paid', async () => {
    const { page, context, errors, hostCalls, api } = await openStandalone(
      browser(),
      routeHash('/malls/ordersConfirmation', { goods: JSON.stringify([LINE]), goodsType: '1' }),
      {
        hostAnswers: { 'user/getUserInfo': MallCheckoutR.loggedInUser, 'payment/pay': PAID },
        installApi: (p) => MallCheckout.installApi(p),
      },
    );
    try {
      await tap(page, { name: '确认并支付' });
      await tap(page, { name: '使用支付宝支付', within: '[data-testid="common-cashier"]' });
      // Paid by the host, confirmed by the server: the cashier closes at the result, no second payment a tap away.
      await waitIn(page, 'the paid result', () => {
        const result = document.querySelector('[data-testid="mall-payment-result"]');
        return (
          result?.textContent?.includes('支付成功') &&
          !document.querySelector('[data-testid="common-cashier"]')
        );
      });
      expect(decodeURIComponent(new URL(page.url()).hash)).toContain(
        '/malls/paymentResults?args={"from":"orderConfirm","payChannel":"0","state":1}',
      );
      expect((await hostCalls()).filter((c) => c.method === 'pay')).toHaveLength(1);
      expect(api.sent('placeOrder')).toHaveLength(1);
      expect(api.sent('payResult').length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a flea listing is bought up to its cashier', async () => {
    const { page, context, errors } = await openStandalone(
      browser(),
      routeHash('/fleaMarket/goodsDetails', { goodsId: 't-1' }),
      {
        hostAnswers: { 'user/getUserInfo': FleaDetailsR.loggedInUser },
        installApi: async (p) => {
          await installFakeApi(p, { api: FleaDetails.API, replies: FleaDetails.defaultReplies() });
          await installFakeApi(p, {
            api: FleaOrders.API,
            replies: FleaOrders.defaultReplies(),
            passOn: true,
          });
        },
      },
    );
    try {
      await tap(page, { name: '立即购买' });
      await tap(page, { name: '增加', within: '[role="dialog"]' });
      await tap(page, { name: '确定', within: '[role="dialog"]' });
      await waitIn(page, 'the order confirmation', () =>
        decodeURIComponent(location.hash).includes('ordersConfirmation'),
      );
      await typeInto(page, '订单备注', '周末送');
      await tap(page, { name: '提交订单' });
      // The host's cashier, with the new order; standalone, its not-found page holds the address.
      await waitIn(page, 'the cashier', () => decodeURIComponent(location.hash).includes('/cashiers'));
      expect(decodeURIComponent(new URL(page.url()).hash)).toContain('o-new');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
  it('a listing whose request never gets a reply says "服务器连接失败", and the thread that held it is given up', async () => {
    const { page, context, errors } = await openStandalone(browser(), '/fleaMarket/home', {
      hostAnswers: { 'user/getUserInfo': FleaDetailsR.loggedInUser },
      installApi: async (p) => {
        await breakRequestThread(p, '/fleaTopic/topic/v1/getTopicInfo', 'silent');
        await p.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
        await FleaHome.installApi(p);
        await installFakeApi(p, {
          api: FleaDetails.API,
          replies: FleaDetails.defaultReplies(),
          passOn: true,
        });
      },
    });
    const card = '[data-testid="flea-goods-card"]';
    const tapCard = async () => {
      await waitIn(page, 'a goods card', (c) => document.querySelector(c), card);
      const box = await page.evaluate((c) => {
        const el = document.querySelector(c)!;
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2];
      }, card);
      await page.mouse.click(box[0], box[1]);
    };
    try {
      for (let i = 0; i < 100 && !threadStarted(page); i++) await page.waitForTimeout(100);
      expect(threadStarted(page)).toBe(true);
      await page.waitForTimeout(1_000);
      await tapCard();
      await waitIn(
        page,
        'the time-out toast',
        () => document.querySelector('[data-testid="base-toast"]')?.textContent?.includes('服务器连接失败'),
        undefined,
        15_000,
      );
      // The page closes as on any failed listing; the next tap's request leaves from the page's thread.
      await waitIn(page, 'the flea home', () => location.hash.startsWith('#/fleaMarket/home'));
      await tapCard();
      await waitIn(page, 'the listing', () => document.querySelector('[data-testid="key-info"]'));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60_000);
});
