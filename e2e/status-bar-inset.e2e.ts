// Hosted, the page is drawn under the host's status bar from its first frame: the app bar does not grow
// by the status bar's height, nor push the page down by it, when the page's content comes.
import { afterEach, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { browserEndpoint } from './support/browser';
import { HOST_DEFAULTS, openHosted } from './support/hosted';
import * as Cart from './fixtures/mall-cart/api';
import * as CartR from './fixtures/mall-cart/replies';
import * as Settings from './fixtures/users-settings/api';

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

/** From before the module's first script: the app bar's box at every frame it changes, and every shift. */
function watchAppBar(page: Page): Promise<unknown> {
  return page.addInitScript(() => {
    const w = window as any;
    const boxes: Array<{ top: number; bottom: number; content: number }> = [];
    const shifts: number[] = [];
    w.__appBarBoxes = boxes;
    w.__shifts = shifts;
    // Chromium marks the shifts of a phone page's first half second as after input: counted all the same.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) shifts.push((e as any).value as number);
    }).observe({ type: 'layout-shift', buffered: true });
    const frame = () => {
      const bar = document.querySelector('[data-testid="base-app-bar"]');
      if (bar) {
        const r = bar.getBoundingClientRect();
        const content = (bar.firstElementChild ?? bar).getBoundingClientRect().top;
        const last = boxes[boxes.length - 1];
        if (!last || last.top !== r.top || last.bottom !== r.bottom || last.content !== content)
          boxes.push({ top: r.top, bottom: r.bottom, content });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const STATUS_BAR = (HOST_DEFAULTS['app_config/getMediaQueryInfo'] as { statusBarHeight: number })
  .statusBarHeight;

describe("a hosted page's first frame", () => {
  it.each([
    {
      name: 'the cart (its requests sent on the early path)',
      path: '/malls/shoppingCart',
      answers: { 'user/getUserInfo': CartR.loggedInUser },
      install: (p: Page) => Cart.installApi(p),
      content: (p: Page) => p.getByTestId('cart-line').first().waitFor(),
    },
    {
      name: 'the settings (no early requests)',
      path: '/users/setting',
      answers: {},
      install: (p: Page) => Settings.installApi(p),
      content: (p: Page) => p.getByText('退出登录').first().waitFor(),
    },
  ])(
    "$name: with the host's answers a little late, the app bar stands under the status bar from the first frame",
    async ({ path, answers, install, content }) => {
      browser = await chromium.connect(browserEndpoint());
      const { page, errors } = await openHosted(browser, path, {
        answers,
        // The screen record later than the user, which the first draw waits for.
        late: {
          'app_config/getEnvInfo': 150,
          'user/getUserInfo': 150,
          'app_config/getDeviceInfo': 150,
          'app_config/getMediaQueryInfo': 400,
        },
        before: async (p) => {
          await watchAppBar(p);
          await install(p);
        },
      });
      page.setDefaultTimeout(8000);
      await content(page);
      // A few frames for a late inset to show.
      await page.waitForTimeout(500);
      const boxes = await page.evaluate(() => (window as any).__appBarBoxes as unknown[]);
      const shifts = await page.evaluate(() => (window as any).__shifts as number[]);
      expect(boxes.length).toBeGreaterThan(0);
      const first = boxes[0] as { top: number; content: number };
      expect(first.content - first.top).toBeCloseTo(STATUS_BAR, 0);
      expect(boxes).toEqual([boxes[0]]);
      expect(shifts.reduce((a, b) => a + b, 0)).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

describe('a host that never answers the screen record', () => {
  it("draws the page once the host's user is in, within the user's bound, without the inset", async () => {
    browser = await chromium.connect(browserEndpoint());
    const began = Date.now();
    const { page, errors } = await openHosted(browser, '/users/setting', {
      late: { 'app_config/getMediaQueryInfo': null },
      before: async (p) => {
        await watchAppBar(p);
        await Settings.installApi(p);
      },
    });
    await page.getByText('退出登录').first().waitFor({ timeout: 8000 });
    // The user's bound is 3 s; the rest is the load on a busy machine.
    expect(Date.now() - began).toBeLessThan(6000);
    const boxes = await page.evaluate(() => (window as any).__appBarBoxes as unknown[]);
    const first = boxes[0] as { top: number; content: number };
    expect(first.content - first.top).toBe(0);
    expect(errors).toEqual([]);
  });
});
