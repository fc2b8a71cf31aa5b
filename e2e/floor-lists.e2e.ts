// Paged lists in the oldest Chromium the registry carries and, as the control, in the current one: a
// tab shown again asks for no further page (its rows keep their drawn size while the tab is hidden, in
// an engine that cannot remember it by itself), and a list's footer stays where it is once its rows are
// first drawn (no row on screen stands at an estimate for a frame). Pages are read by script.
import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { SentRequest } from './support/fake-api';
import { openStandalone, tap, useEngines, waitIn } from './support/floor';
import * as Homepage from './fixtures/users-homepage/api';
import * as HomepageR from './fixtures/users-homepage/replies';
import * as Trade from './fixtures/trade-fusion/api';
import * as TradeR from './fixtures/trade-fusion/replies';

/**
 * A fixed wait, for steps that must show nothing more is sent: an absent request gives no
 * condition to wait on.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A wine-review page of the homepage: `n` reviews from `from`, more after it. */
const reviewPage = (from: number, n: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    lastId: from + n,
    allDynamicsList: Array.from({ length: n }, (_, i) => ({
      content: `第${from + i}条酒评，入口绵柔，回甘悠长`,
      labelId: from + i,
      star: '4',
      subject: {
        id: 500 + from + i,
        title: `第${from + i}款酒`,
        imgUrl: `https://img.example/w-${from + i}.png`,
        wantDrinkTimes: '4',
        drinkTimes: '7',
      },
    })),
  },
});

/** Sale orders of 30 under each status, ten a page. */
const salePage = (req: SentRequest) => {
  // The query value is made a number so that pageInfo carries one. Page 2 gives (2 - 1) * 10 + i +
  // 1, orders 11 to 20, so no order repeats across pages.
  const pageNo = Number(req.query.pageNo);
  return TradeR.ok({
    pageInfo: { pageNo, pageSize: 10, totalCount: 30, totalPage: 3 },
    saleOrderList: Array.from({ length: 10 }, (_, i) => TradeR.saleOrder((pageNo - 1) * 10 + i + 1)),
  });
};

describe.each(['floor', 'current'] as const)('paged lists in the %s engine', (engine) => {
  const engines = useEngines();
  // Called inside each test, so the engine is looked up when the test runs and not while the suite
  // is being declared.
  const browser = (): Browser => engines()[engine];

  it('the homepage\'s reviews shown again after "动态" ask for no further page', async () => {
    const { page, context, errors, api } = await openStandalone(
      browser(),
      `/users/homepage?args=${encodeURIComponent(JSON.stringify({ memberId: 'u-9' }))}`,
      {
        hostAnswers: { 'user/getUserInfo': HomepageR.loggedInUser },
        installApi: (p) =>
          Homepage.installApi(p, {
            // The same endpoint answers other flags too, which keep the fixture's reply. For
            // reviews, lastId 0 gives reviews 1 to 20 and a new lastId of 21. Whatever lastId
            // comes, twenty more follow, so the list never reaches an end that would hide a
            // surplus request.
            releases: (req: SentRequest) =>
              req.query.flag === 'wineComment'
                ? reviewPage(Number(req.query.lastId) + 1, 20)
                : HomepageR.releases(req),
          }),
      },
    );
    try {
      // Read afresh at each call, since the log grows as the page sends.
      const reviews = () => api.sent('releases').filter((r) => r.query.flag === 'wineComment');
      await tap(page, { name: '酒评' });
      await waitIn(
        page,
        'twenty reviews',
        () => document.querySelectorAll('[data-testid="wine-review"]').length === 20,
      );
      await pause(700);
      // The baseline: the first showing alone asked for one page. Without it, a second request
      // sent before the tab was ever left would look like one caused by coming back.
      expect(reviews().length).toBe(1);
      await tap(page, { name: '动态' });
      await pause(700);
      await tap(page, { name: '酒评' });
      await pause(1000);
      // Comparing the cursors and not just their count tells the failures apart: a reload of the
      // first page would read 0, 0, and a further page would end in another lastId.
      expect(reviews().map((r) => r.query.lastId)).toEqual(['0']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the sale orders' tabs, each shown again, ask for no further page", async () => {
    const { page, context, errors, api } = await openStandalone(browser(), '/tradeFusion/salesManage', {
      installApi: (p) => Trade.installApi(p, { saleOrderList: salePage }),
    });
    try {
      // Rows are counted within one tab's own panel, so rows of another tab still in the document
      // cannot satisfy the wait.
      const rowsOf = (tab: number) => `[data-testid="sales-tab-${tab}"] [data-testid="sale-order-row"]`;
      await waitIn(page, 'the first page', (sel) => document.querySelectorAll(sel).length === 10, rowsOf(0));
      // The first tap loads tab 1 for the first time; the other three each return to a tab that
      // already has its rows.
      for (const [name, tab] of [
        ['出售中', 1],
        ['全部', 0],
        ['出售中', 1],
        ['全部', 0],
      ] as const) {
        // Gives the tab on screen time to send a surplus request before it is hidden again.
        await pause(700);
        await tap(page, { name, within: '[role="tablist"]' });
        // At least ten, not exactly ten: a tab that wrongly loaded more still passes here, and the
        // request log below reports it.
        await waitIn(
          page,
          `the rows of ${name}`,
          (sel) => document.querySelectorAll(sel).length >= 10,
          rowsOf(tab),
        );
      }
      await pause(1000);
      // Status and page of each request in order: one first page per tab. A further page of the
      // first tab would add 1:2.
      expect(api.sent('saleOrderList').map((r) => `${r.query.statusType}:${r.query.pageNo}`)).toEqual([
        '1:1',
        '2:1',
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a list's footer stays where it stood when its rows were first drawn", async () => {
    const footer = '[data-testid="sales-tab-0"] [data-testid="load-more-footer"]';
    const { page, context, errors } = await openStandalone(browser(), '/tradeFusion/salesManage', {
      installApi: async (p) => {
        // Each frame, the footer's place and the rows above it; and every layout shift, with its time.
        await p.evaluate((sel) => {
          // The records live on window because this function runs in the page; the test collects
          // them later with a second evaluate. Recording starts before the replies are installed,
          // so the frame where the rows first appear is caught.
          const w = window as any;
          w.__frames = [];
          w.__shifts = [];
          new PerformanceObserver((l) => {
            for (const e of l.getEntries() as any[]) w.__shifts.push({ at: e.startTime, value: e.value });
          }).observe({ type: 'layout-shift', buffered: true });
          // The frame's timestamp and a layout shift's startTime run on the same page clock, which
          // lets the two be compared below.
          const frame = (at: number) => {
            const el = document.querySelector(sel);
            if (el)
              w.__frames.push({
                at,
                rows: el
                  .closest('[data-testid="sales-tab-0"]')!
                  .querySelectorAll('[data-testid="sale-order-row"]').length,
                top: el.getBoundingClientRect().top,
              });
            // Frames without a footer record nothing but still schedule the next, so sampling
            // waits for the list to appear, then stops after 600 samples.
            if (w.__frames.length < 600) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, footer);
        return Trade.installApi(p, {
          saleOrderList: TradeR.ok({
            pageInfo: { pageNo: 1, pageSize: 10, totalCount: 3, totalPage: 1 },
            saleOrderList: [1, 2, 3].map((k) => TradeR.saleOrder(k)),
          }),
        });
      },
    });
    try {
      await waitIn(
        page,
        'the end of the list',
        (sel) => document.querySelector(sel)?.textContent?.includes('我也是有底线的～'),
        footer,
      );
      await pause(500);
      const { frames, shifts } = await page.evaluate(() => ({
        frames: (window as any).__frames as Array<{ at: number; rows: number; top: number }>,
        shifts: (window as any).__shifts as Array<{ at: number; value: number }>,
      }));
      // The first frame with all three rows. Shifts are judged only from the frame after it, so
      // the movement of the rows arriving is allowed; with no later frame, Infinity leaves none to
      // judge.
      const drawn = frames.findIndex((f) => f.rows === 3);
      // Must hold before the slice: an index of -1 would keep only the last frame, and the
      // comparison of positions would pass on nothing.
      expect(drawn).toBeGreaterThanOrEqual(0);
      const after = frames.slice(drawn);
      // Within the screen, under its three rows.
      expect(after[0]!.top).toBeLessThan(812);
      expect(after.map((f) => f.top)).toEqual(after.map(() => after[0]!.top));
      // A shift in the frame after the rows came is a row corrected from its estimate.
      expect(shifts.filter((s) => s.at >= (frames[drawn + 1]?.at ?? Infinity))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a long list lays out only the rows near the screen, the rest at their estimate until they come near', async () => {
    const { page, context, errors } = await openStandalone(browser(), '/tradeFusion/salesManage', {
      installApi: (p) =>
        Trade.installApi(p, {
          saleOrderList: TradeR.ok({
            pageInfo: { pageNo: 1, pageSize: 300, totalCount: 300, totalPage: 1 },
            saleOrderList: Array.from({ length: 300 }, (_, i) => TradeR.saleOrder(i + 1)),
          }),
        }),
    });
    try {
      const list = '[data-testid="sales-tab-0"] [data-testid="base-list-view"]';
      // The 300 rows and one child that is not a row.
      await waitIn(page, 'the rows', (sel) => document.querySelector(sel)?.children.length === 301, list);
      const rows = () =>
        page.evaluate((sel) => {
          const all = [
            ...document.querySelector(sel)!.querySelectorAll<HTMLElement>(':scope > [data-list-row]'),
          ];
          return {
            drawn: all.filter((r) => r.style.contentVisibility === 'visible').length,
            all: all.length,
          };
        }, list);
      // Two screens and a little of 148-px rows: the rest wait.
      const first = await rows();
      expect(first.all).toBe(300);
      // An 812-px screen holds about 5.5 rows of 148 px, so six fill it; two screens take about
      // eleven, and fourteen leaves a small margin.
      expect(first.drawn).toBeGreaterThanOrEqual(6);
      expect(first.drawn).toBeLessThanOrEqual(14);
      // Scrolled to its end, the list reaches its footer with its rows at their own size.
      await page.evaluate((sel) => {
        document.querySelector(sel)!.querySelector('[data-testid="load-more-footer"]')!.scrollIntoView();
      }, list);
      await waitIn(
        page,
        'the end of the list',
        (sel) => {
          // Polled, because rows coming near the screen swap their estimate for their real height
          // and can move the footer. Settled means the footer is on screen and the last row's
          // bottom meets its top within a pixel.
          const el = document.querySelector(sel)!;
          const footer = el.querySelector('[data-testid="load-more-footer"]')!.getBoundingClientRect();
          const last = [...el.querySelectorAll(':scope > [data-list-row]')].pop()!.getBoundingClientRect();
          return footer.top < innerHeight && footer.top > 0 && Math.abs(last.bottom - footer.top) < 1;
        },
        list,
      );
      // The same count as at the top: had the first rows stayed drawn, they would add to those now
      // near the end.
      expect((await rows()).drawn).toBe(first.drawn);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
