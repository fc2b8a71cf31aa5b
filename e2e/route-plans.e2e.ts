// Every page whose loader the build gave a plan script of its own (a file, or written into the page where
// its requests chain): a hosted start there sends the page's first requests before the start-up code has
// come, and the page then sends exactly what it sends without that script (the same requests, as many
// times each): none goes out twice, none is lost.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import { sweepTable } from '../bench/sweep.mjs';
import { browserEndpoint } from './support/browser';
import { holdStartFile, openHosted, type HeldStart } from './support/hosted';

const html = readFileSync('dist/index.html', 'utf8');
const planOf = new Map([...html.matchAll(/"(\/[^"]+)":`([\w-]{8})`/g)].map((m) => [m[1]!, m[2]!]));
/** The plans written into the page itself (those whose requests chain), by their file's name. */
const inline = new Set([...html.matchAll(/<script data-plan="([\w-]{8})">/g)].map((m) => m[1]!));
const pages = sweepTable(process.cwd()).filter((p) => planOf.has(p.path) && p.family);
const fetched = (p: (typeof pages)[number]) => !inline.has(planOf.get(p.path)!);

type PlanRoad = 'with' | 'without' | 'late' | 'broken';

/**
 * The module's load with the page's plan script, without it, with it coming only once the page has
 * loaded without it (`late`), or failing to come (`broken`): every server request the load made.
 */
async function load(page: (typeof pages)[number], road: PlanRoad, sendsAhead = 0) {
  const api = (await import(`./fixtures/${page.family}/api.ts`)) as {
    installApi(p: import('playwright-core').Page): Promise<unknown>;
  };
  const browser = await chromium.connect(browserEndpoint());
  let held!: HeldStart;
  let releasePlan = () => undefined as void;
  const planHeld = new Promise<void>((done) => (releasePlan = done));
  const path = page.args ? `${page.path}?args=${encodeURIComponent(JSON.stringify(page.args))}` : page.path;
  const hosted = await openHosted(browser, path, {
    waitUntil: 'commit',
    before: async (p) => {
      await api.installApi(p);
      if (road === 'without')
        await p.addInitScript(() =>
          Object.defineProperty(window, '__qmRoutePlan', { get: () => undefined, set: () => undefined }),
        );
      if (road === 'late')
        await p.route(/\/assets\/route-plan-/, async (route) => {
          await planHeld;
          await route.continue();
        });
      if (road === 'broken') await p.route(/\/assets\/route-plan-/, (route) => route.abort());
      held = await holdStartFile(p);
    },
  });
  // Time for the plan script to come and its requests to leave, with the start-up code held back: a
  // chain's later links too, each on the reply before it.
  const beforeStart = () => held.requests.filter((r) => !r.afterStartFile).length;
  if (sendsAhead) await expect.poll(beforeStart, { timeout: 10_000 }).toBeGreaterThanOrEqual(sendsAhead);
  else await hosted.page.waitForTimeout(700);
  const early = beforeStart();
  held.release();
  // The module has drawn its page (it sent the page's requests before that), then stays quiet.
  await hosted.page.waitForFunction(
    () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  const settle = async () => {
    let seen = -1;
    for (let waited = 0; waited < 12_000 && seen !== held.requests.length; waited += 1500) {
      seen = held.requests.length;
      await hosted.page.waitForTimeout(1500);
    }
  };
  await settle();
  if (road === 'late') {
    releasePlan();
    await settle();
  }
  const requests = held.requests.map((r) => r.request).sort();
  const errors = hosted.errors;
  await hosted.context.close();
  await browser.close();
  return { early, requests, errors };
}

/** Pages whose fixtures' arguments let their plan send: each must have sent before the start-up code. */
const SENDS_AHEAD = new Set([
  'mallsShoppingCart',
  'auctionGoodsDetail',
  'library',
  'tradeFusionLockerWines',
  'libraryAlcoholAssociationsFleaMarkets',
  'libraryAlcoholAssociationsAuctions',
  'brandsCreatorsSelectBrands',
  'usersSettingAccountSecurity',
  'fleaMarketBindingBankCard',
  'usersSettingWatermark',
  'usersFollowers',
  'usersDeposit',
  'fleaMarketWithdraw',
  'libraryCompetitions',
  'brandsBonusDetails',
  'libraryCommentsEditor',
]);
/** Pages whose fixtures' replies lead their plan down its chain: the requests each sends before the start-up code. */
const CHAINS_AHEAD: Record<string, number> = {
  fleaMarketOrdersDetails: 2,
  auctionOrderDetail: 2,
  fleaMarketGoodsDetails: 2,
  mallsGoodsDetails: 2,
  fleaMarketSearch: 2,
  tradeFusionLockerDetail: 2,
  libraryEncyclopedia: 2,
  usersHomepage: 2,
  mallsCategories: 2,
  tradeFusionSalesDetail: 3,
  usersFollowing: 2,
  tradeFusionSellWantedInfo: 2,
  fleaMarketItemEditor: 2,
  fleaMarketGroupPurchaseEditor: 2,
  // The member info, then the seller flag, the wallet and the stock, then the brands, then the user home.
  usersCenter: 6,
  // The opening four, then the mark, the buy link and the first reviews on their replies.
  libraryAlcoholDetails: 7,
  auctionAggregationInfo: 3,
  // The four sections, then the recommended alcohol, both tabs and the reviews once one brought something.
  library: 8,
  // Not a chain: the detail and the member's addresses, both at once.
  tradeFusionGoodsSendback: 2,
  // The profile's detail, then its first related page on the detail's reply.
  libraryProfilesDetails: 2,
};
const ahead = (key: string) => CHAINS_AHEAD[key] ?? (SENDS_AHEAD.has(key) ? 1 : 0);

describe('a hosted start at a page with a plan script', () => {
  it('covers the pages whose loaders need nothing of the start-up code', () => {
    expect(pages.length).toBeGreaterThan(20);
    for (const key of SENDS_AHEAD) expect(pages.map((p) => p.key)).toContain(key);
    // A chaining page has its plan in the page (unless the build is told otherwise, QM_INLINE_PLANS); a
    // page whose requests do not chain, a file.
    expect(fetched(pages.find((p) => p.key === 'usersCenter')!)).toBe(false);
    if (!process.env.QM_INLINE_PLANS)
      for (const key of ['auctionGoodsDetail', 'auctionOrderDetail', 'libraryAlcoholDetails'])
        expect(fetched(pages.find((p) => p.key === key)!), key).toBe(false);
    expect(fetched(pages.find((p) => p.key === 'mallsShoppingCart')!)).toBe(true);
  });

  it('covers the pages whose chains leave from their plans', () => {
    for (const key of Object.keys(CHAINS_AHEAD)) expect(pages.map((p) => p.key)).toContain(key);
  });

  // A few pages at a time, each with and without its plan: the whole table at once would make the
  // machine's load the figure (a browser context is opened per load).
  const batches: Array<typeof pages> = [];
  for (let i = 0; i < pages.length; i += 4) batches.push(pages.slice(i, i + 4));
  it.each(batches.map((b) => [b.map((p) => p.key).join(', '), b] as const))(
    '%s: the plan sends ahead, and the page sends what it sends without it, each request as often',
    async (_keys, batch) => {
      await Promise.all(
        batch.map(async (page) => {
          const [planned, alone] = await Promise.all([
            load(page, 'with', ahead(page.key)),
            load(page, 'without'),
          ]);
          expect(alone.early, page.key).toBe(0);
          expect(planned.early, page.key).toBeGreaterThanOrEqual(ahead(page.key));
          expect(planned.requests, page.key).toEqual(alone.requests);
          expect(planned.errors, page.key).toEqual([]);
        }),
      );
    },
    90_000,
  );

  it.concurrent.each(['late', 'broken'] as const)(
    'a plan script that comes %s leaves the page to send its own requests, each once',
    async (road) => {
      const page = pages.find((p) => p.key === 'mallsShoppingCart')!;
      const [planned, alone] = await Promise.all([load(page, road), load(page, 'without')]);
      expect(planned.early).toBe(0);
      expect(planned.requests).toEqual(alone.requests);
      expect(planned.requests.length).toBeGreaterThan(0);
      expect(planned.errors).toEqual([]);
    },
    60_000,
  );
});
