// Pages that hold still while they load: each opened hosted on a phone, every server reply 600 ms late (a
// phone's slower network), and the page's layout shifts summed until its requests are done and it has
// settled. A frame that stood shorter than what came to fill it, or a section that came in above what was
// already on screen, moves what follows it; the worst moves are printed to tell which.
import { describe, expect, it } from 'vitest';
import { chromium, type Page, type Route } from 'playwright-core';
import { browserEndpoint } from './support/browser';
import { openHosted } from './support/hosted';
import { routeHash } from './support/module-page';

const REPLY_DELAY = 600;
/** Core Web Vitals' limit of a "good" cumulative layout shift. */
const GOOD_CLS = 0.1;

interface Target {
  key: string;
  path: string;
  family: string;
  args?: Record<string, unknown>;
  /** What the page shows once its last reply is in (a page that never got there shifts nothing). */
  shows: string;
  /** Held under this rather than the "good" limit: where a held place brought the page well below it. */
  most?: number;
}

const PAGES: Target[] = [
  {
    key: 'tradeFusionSalesDetail',
    path: '/tradeFusion/salesDetail',
    family: 'trade-fusion',
    args: { commodityId: 'SO-1' },
    shows: 'text=寄存时长',
  },
  {
    key: 'fleaMarketHome',
    path: '/fleaMarket/home',
    family: 'flea-market-home',
    shows: '[data-testid=price-index-card]',
  },
  {
    key: 'tradeFusionLockerDetail',
    path: '/tradeFusion/lockerDetail',
    family: 'trade-fusion',
    args: { id: 'L-1' },
    shows: '[data-testid=locker-head] >> text=贵阳一号仓',
  },
  {
    key: 'libraryAlcoholDetails',
    path: '/library/alcoholDetails',
    family: 'library-details',
    args: { alcoholId: '123' },
    shows: '[data-testid=alcohol-on-sale]',
  },
  {
    key: 'usersSellersHomepage',
    path: '/users/sellersHomepage',
    family: 'users-sellers-homepage',
    shows: 'text=只卖自己喝过的好酒',
  },
  {
    key: 'tradeFusionSellWantedInfo',
    path: '/tradeFusion/sellWantedInfo',
    family: 'trade-fusion',
    args: { id: '5001' },
    shows: '[data-testid=sku-info] >> text=九成新',
  },
  {
    key: 'tradeFusionConsignationApply',
    path: '/tradeFusion/consignationApply',
    family: 'trade-fusion-lockers-send',
    shows: '[data-testid=warehouse-info] >> text=深圳一号仓',
  },
  {
    key: 'auctionOrderDetail',
    path: '/auction/orderDetail',
    family: 'auction-records',
    args: { orderId: 'O-1' },
    shows: '[data-testid=parcel-row]',
  },
  {
    key: 'auctionGoodsDetail',
    path: '/auction/goodsDetail',
    family: 'auction-goods-detail',
    args: { goodsId: 'A1001', sessionId: 'S-77' },
    shows: '[data-testid=auction-bid-records] >> text=酒友丙',
    most: 0.01,
  },
  { key: 'brandsWeekly', path: '/brands/weekly', family: 'brand-circles', shows: 'text=麦卡伦' },
  { key: 'usersCenter', path: '/users/center', family: 'users-center', shows: 'text=醇享金卡' },
];

/**
 * The user centre's header is an empty space of 80 until the first load and 256 once loaded, as its
 * design has it: kept, and held to what it costs today.
 */
const KEPT_SHORTER: Record<string, number> = { usersCenter: 0.4 };

/** The member the family's replies are written for, as the host would give it. */
function userOf(replies: Record<string, unknown>): unknown {
  for (const name of ['loggedInUser', 'user', 'seller', 'owner', 'buyer']) {
    const v = replies[name];
    if (v && typeof v === 'object' && 'token' in v) return v;
  }
  return undefined;
}

/** Notes every layout shift of the page, with what moved and by how much. */
function recordShifts(): void {
  const w = window as any;
  w.__shifts = [];
  const describe = (n: Node | null): string => {
    if (!n) return '?';
    const el = n instanceof Element ? n : n.parentElement;
    if (!el) return '#text';
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 16);
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as any[])
      w.__shifts.push({
        value: e.value,
        at: Math.round(e.startTime),
        // Under phone emulation Chromium marks the first shifts as after input: they are counted all the same.
        input: e.hadRecentInput,
        moved: (e.sources ?? []).map(
          (s: any) =>
            `${describe(s.node)} ${Math.round(s.previousRect.width)}x${Math.round(s.previousRect.height)}->` +
            `${Math.round(s.currentRect.width)}x${Math.round(s.currentRect.height)} ` +
            `dx ${Math.round(s.currentRect.x - s.previousRect.x)} dy ${Math.round(s.currentRect.y - s.previousRect.y)}`,
        ),
      });
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Holds every server reply (not its preflight) `ms` before the fixtures answer it; counts those in flight. */
async function lateReplies(page: Page, ms: number): Promise<() => number> {
  let inFlight = 0;
  await page.route(/qm-liquor\.example\//, async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    inFlight++;
    await new Promise((done) => setTimeout(done, ms));
    inFlight--;
    await route.fallback();
  });
  return () => inFlight;
}

describe('pages that hold still while their replies come late', () => {
  it.each(PAGES)('$key', async ({ key, path, family, args, shows, most }) => {
    const { installApi } = (await import(`./fixtures/${family}/api.ts`)) as {
      installApi: (p: Page) => Promise<unknown>;
    };
    const replies = (await import(`./fixtures/${family}/replies.ts`)) as Record<string, unknown>;
    const user = userOf(replies);
    const browser = await chromium.connect(browserEndpoint());
    let pending = () => 0;
    const hosted = await openHosted(browser, routeHash(path, args), {
      phone: true,
      answers: user ? { 'user/getUserInfo': user } : {},
      before: async (page) => {
        await page.addInitScript(recordShifts);
        await installApi(page);
        // Routed last, so that it runs first and holds each reply before the fixtures give it.
        pending = await lateReplies(page, REPLY_DELAY);
      },
    });
    const { page } = hosted;
    try {
      // Settled: no reply in flight for a second and a half (a reply can start a next round of requests).
      let quietSince = Date.now();
      const started = Date.now();
      while (Date.now() - quietSince < 1_500 && Date.now() - started < 15_000) {
        await page.waitForTimeout(100);
        if (pending() > 0) quietSince = Date.now();
      }
      await page.locator(shows).first().waitFor({ timeout: 5_000 });
      const shifts = (await page.evaluate(() => (window as any).__shifts)) as Array<{
        value: number;
        at: number;
        input: boolean;
        moved: string[];
      }>;
      const cls = shifts.reduce((sum, s) => sum + s.value, 0);
      const worst = [...shifts].sort((a, b) => b.value - a.value).slice(0, 6);
      console.log(
        `${key}: CLS ${cls.toFixed(3)}` +
          worst
            .map(
              (s) =>
                `\n  ${s.value.toFixed(3)} @${s.at}${s.input ? ' (after input)' : ''}: ${s.moved.join('; ')}`,
            )
            .join(''),
      );
      expect(hosted.errors).toEqual([]);
      expect(cls).toBeLessThanOrEqual(KEPT_SHORTER[key] ?? most ?? GOOD_CLS);
    } finally {
      await hosted.context.close();
      await browser.close();
    }
  });
});
