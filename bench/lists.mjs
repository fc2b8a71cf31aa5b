// The long list: the flea-market home's grid opened with 490 listings, its load-more to 500 and a scroll
// up, beside a bare grid of one captured cell. Budget: the p95 frame gap scrolling ≤ 1.1x the bare grid's.
import {
  bench,
  CPU_RATE,
  FLEA_CONTENT,
  FLEA_HOME,
  injectBare,
  log,
  newPage,
  settle,
  traced,
} from './harness.mjs';
import { longestTaskWhile, scrollFrameGaps } from './probes.mjs';
import { fmt, percentile, times } from './figures.mjs';

export const SCROLL_BUDGET = 1.1;

/**
 * The app and the bare grid both start from this count, so their load-more and scroll figures
 * compare lists of the same length.
 */
const GRID_START = 490;
const GRID_SCROLLER = '[data-testid="flea-market-home"] [data-testid="base-pull-refresh"]';
/**
 * With the defaults the scroll covers at most 60 px × 60 frames = 3600 px, and 60 frames yield 59
 * gaps, since the first frame has no earlier one to measure from.
 */
const SCROLL_STEP = Number(process.env.BENCH_STEP ?? 60);
const SCROLL_FRAMES = 60;

/**
 * Opens the home, times one load-more, then scrolls up through the grown list. The order matters:
 * the load-more leaves the scroller far down, which gives the upward scroll room to move.
 */
export async function gridApp() {
  // Set before the page loads, because the scenario belongs to the shared server, not to this
  // page. The finally block puts it back to 0 even when a step throws, so later pages don't get
  // the long first page.
  bench.srv.scenario.fleaFirstPage = GRID_START;
  const p = await newPage({ throttle: false });
  try {
    await p.page.goto(`${bench.srv.origin}/#${FLEA_HOME}`);
    await p.page.locator(FLEA_CONTENT).first().waitFor();
    // The list opens unthrottled with 490 listings; the load-more to 500 is measured at 4x.
    const more = async (n, measure) => {
      // The leading space keeps the suffix match exact: " #500" does not match a title ending in "
      // #1500".
      const doneSel = `[data-bench-title$=" #${n}"]`;
      await p.page.evaluate(() => {
        // Marks each card's title, so the new last card can be waited for wherever it is in the DOM.
        const mark = () => {
          for (const el of document.querySelectorAll(
            '[data-testid="flea-goods-card"]:not([data-bench-title])',
          )) {
            const title = [...el.querySelectorAll('*')].find((t) => / #\d+$/.test(t.textContent));
            // Keeps only the tail from the last " #", so a title ending in " #500" is marked "
            // #500", which is what doneSel looks for.
            if (title) el.dataset.benchTitle = title.textContent.slice(title.textContent.lastIndexOf(' #'));
          }
        };
        mark();
        window.__benchMarks?.disconnect();
        window.__benchMarks = new MutationObserver(mark);
        // Attributes are left out, so writing a mark does not call the observer again. The content
        // watch in longestTaskWhile does observe attributes, so the mark itself can end its wait.
        window.__benchMarks.observe(document.body, { childList: true, subtree: true });
      });
      if (measure) await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      // Only logs the state of a load-more still waiting after 8 s; it neither ends nor fails the
      // wait.
      const dump = setTimeout(async () => {
        log(
          'grid stuck:',
          await p.page.evaluate(() => ({
            cards: document.querySelectorAll('[data-testid="flea-goods-card"]').length,
            marks: [...document.querySelectorAll('[data-bench-title]')]
              .slice(-3)
              .map((e) => e.dataset.benchTitle),
            text: document.querySelector('[data-testid="flea-market-home"]')?.innerText.slice(-300),
          })),
        );
      }, 8000);
      try {
        return await p.page.evaluate(longestTaskWhile, ['scrollEnd', GRID_SCROLLER, doneSel]);
      } finally {
        clearTimeout(dump);
      }
    };
    await settle(p.page, 300);
    // 490 + 10 = 500, so the wait ends once the card marked " #500" is in the DOM.
    const longest = await traced(p, 'more', () => more(GRID_START + 10, true));
    // The marking observer would otherwise run on DOM changes during the scroll and add its own
    // work to the frame gaps.
    await p.page.evaluate(() => window.__benchMarks?.disconnect());
    await settle(p.page, 300);
    const gaps = await traced(p, 'scroll', () =>
      p.page.evaluate(scrollFrameGaps, [GRID_SCROLLER, SCROLL_STEP, SCROLL_FRAMES]),
    );
    if (process.env.BENCH_TRACE) log('frame gaps:', gaps.map((g) => g.toFixed(0)).join(' '));
    return { longest, p95: percentile(gaps, 95), errors: p.errors };
  } finally {
    bench.srv.scenario.fleaFirstPage = 0;
    await p.close();
  }
}

export async function gridBare(cell) {
  const p = await newPage({ throttle: false, init: [injectBare('grid', cell)] });
  await p.page.goto(`${bench.srv.origin}/bare/index.html?start=${GRID_START}`);
  await p.page.locator('[data-index="0"]').waitFor();
  await settle(p.page, 300);
  await p.page.evaluate(() => {
    const el = document.querySelector('[data-testid="bare-scroller"]');
    el.scrollTo({ top: el.scrollHeight });
  });
  await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  // Indexes start at 0, so the 500th cell is 490 + 9 = 499.
  const longest = await p.page.evaluate(longestTaskWhile, ['more', 10, `[data-index="${GRID_START + 9}"]`]);
  await settle(p.page, 300);
  // The ten new cells made the grid taller, so it goes to the new end before the upward scroll is
  // measured.
  await p.page.evaluate(() => {
    const el = document.querySelector('[data-testid="bare-scroller"]');
    el.scrollTo({ top: el.scrollHeight });
  });
  const gaps = await traced(p, 'bareScroll', () =>
    p.page.evaluate(scrollFrameGaps, ['[data-testid="bare-scroller"]', SCROLL_STEP, SCROLL_FRAMES]),
  );
  if (process.env.BENCH_TRACE) log('bare frame gaps:', gaps.map((g) => g.toFixed(0)).join(' '));
  await p.close();
  return { longest, p95: percentile(gaps, 95) };
}

/** The grid's rows: the load-more's longest task (printed) and the scroll's p95 frame gap. */
export function gridRows({ row, vsBare, m }) {
  // The budget and verdict are left undefined: this row only reports the two times and their
  // ratio.
  row(
    `500-row grid: longest task on load-more`,
    fmt(
      m((r) => r.grid.longest),
      ' ms',
    ),
    fmt(
      m((r) => r.gridBare.longest),
      ' ms',
    ),
    undefined,
    undefined,
    times(m((r) => r.grid.longest) / m((r) => r.gridBare.longest)),
  );
  vsBare(
    '500-row grid: p95 frame gap scrolling',
    (r) => r.grid.p95,
    (r) => r.gridBare.p95,
    SCROLL_BUDGET,
  );
}
