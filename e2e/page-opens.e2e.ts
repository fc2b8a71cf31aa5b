// Opening and closing pages again and again leaves nothing running behind them: every listener and timer
// a page starts goes when the page goes.
import { describe, expect, it } from 'vitest';
import { openModule, useBrowser } from './support/browser';
import { installApi as installFleaApi } from './fixtures/flea-market-home/api';
import { installApi as installMallApi } from './fixtures/malls/api';
import * as FleaR from './fixtures/flea-market-home/replies';
import * as MallR from './fixtures/malls/replies';
import type { SentRequest } from './support/fake-api';
import {
  globalListeners,
  installTimerProbe,
  openPages,
  residue,
  resourceTimings,
  type OpenTarget,
} from './support/page-opens';

const targets: OpenTarget[] = [
  { path: '/fleaMarket/home', content: '[data-testid="flea-goods-card"]' },
  { path: '/malls/main', content: '[data-testid="goods-card"]' },
];

/** The module at its entrance, answering both homes' requests. */
async function openHomes(initScripts: (() => void)[] = []) {
  const opened = await openModule({ initScripts });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
  await installFleaApi(page);
  // One advert path for both homes: the flea market asks tab 5, the mall tab 1.
  await installMallApi(
    page,
    { advertArea: (req: SentRequest) => (req.query.tab === '5' ? FleaR.advertArea : MallR.advertArea()) },
    { passOn: true },
  );
  return opened;
}

describe('page opens', () => {
  useBrowser();

  it("a first tap asks for the page's code before it sends the page's first requests", async () => {
    const { page, context, errors } = await openHomes();
    // What the entrance loads once it has painted (the request code, the first-screen loaders) is in.
    await page.waitForLoadState('networkidle');
    // The idle-time fetches fill the browser's buffer of resource timings, which then records nothing more.
    await page.evaluate(() => performance.clearResourceTimings());
    const tap = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: '/fleaMarket/home', exact: true }).click();
    await page.locator('[data-testid="flea-goods-card"]').first().waitFor();
    const started = (await resourceTimings(page))
      .filter((e) => e.startTime >= tap)
      .map((e) => ({ url: e.name, at: e.startTime, by: e.initiatorType }));
    const code = started.find((e) => new URL(e.url).pathname.endsWith('.js'));
    const request = started.find((e) => e.by === 'fetch');
    expect(code).toBeDefined();
    expect(request).toBeDefined();
    // Signing and sending the requests holds the tap's task for a while; the code's download does not
    // wait behind them.
    expect(code!.at, JSON.stringify(started.slice(0, 4))).toBeLessThan(request!.at);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('20 opens of the flea-market and mall homes leave no event listener and no timer behind', async () => {
    const { page, context, errors } = await openHomes([installTimerProbe]);
    const cdp = await context.newCDPSession(page);
    // A first visit of each fills caches that stay by design (chunks, pictures, route tables).
    await openPages(page, targets, 2);
    const before = { ...(await residue(page, cdp)), global: await globalListeners(cdp) };
    // Two of the counted opens are slow, so each home draws its loading look once among them: what comes
    // only with a loading look must not stay either.
    const slow = /searchFleaTopicList|getMallIndexArea/;
    await page.route(slow, async (route) => {
      await new Promise((r) => setTimeout(r, 500));
      await route.fallback();
    });
    await openPages(page, targets, 2);
    await page.unroute(slow);
    await openPages(page, targets, 18);
    const after = { ...(await residue(page, cdp)), global: await globalListeners(cdp) };
    // The window's and document's own listeners beside the counts: a failure says which kind stayed.
    expect({ listeners: after.listeners, timers: after.timers, global: after.global }).toEqual({
      listeners: before.listeners,
      timers: before.timers,
      global: before.global,
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
