// The layout-shift sweep: every page of the route map loaded hosted as the hosted sweep loads it
// (sweep.mjs: a container page at `#<route path>?args=…`, the host's bridge, the browser tests' fixture
// replies, the phone road and a phone's viewport), with the fixtures' replies 600 ms late
// (BENCH_SHIFT_DELAY), as on a phone's slower network, to the page's settled content.
//
// Each page's Cumulative Layout Shift twice: as the web-vitals library's `onCLS` reports it (its
// attribution build, injected into the page before the page's own scripts), and from every layout-shift
// entry summed into session windows the way CLS sums them (a window ends after a second without a shift
// or five seconds after it began; CLS is the largest window) without leaving out the shifts marked as
// after input. Under phone emulation Chromium marks the shifts of a page's first ~500 ms "after input"
// (`hadRecentInput`), and web-vitals leaves those out: a shift the user sees all the same. The budget
// reads the second figure.
//
// Budgets: every page ≤ 0.1, and the median page 0. Kept above it: the user centre, whose first layout
// is an empty header space before the first load (a shorter header than the loaded one, on purpose).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { loadHosted, PAGE_TIMEOUT_MS, sweepEntries, withTimeout } from './sweep.mjs';
import { median } from './figures.mjs';

export const SHIFT_BUDGET = 0.1;
/** Pages whose layout is meant to move once, and why: named, so a new one is a decision. */
export const SHIFT_EXCEPTIONS = {
  usersCenter: 'its header is an empty space before the first load, shorter than the loaded header',
};
/** Pages at or over this are listed with the element that moved most. */
const SHIFT_LISTED = 0.05;
const shiftDelay = () => Number(process.env.BENCH_SHIFT_DELAY ?? 600);

/** The attribution build for a page's own script (the package exports no path to it: found beside its UMD). */
const webVitalsSource = () =>
  readFileSync(
    join(
      dirname(createRequire(import.meta.url).resolve('web-vitals/attribution')),
      'web-vitals.attribution.iife.js',
    ),
    'utf8',
  );

/**
 * Before any script of the page (after web-vitals' own): every layout-shift entry with its largest
 * source (a name for the element and how far it moved), and web-vitals' CLS as it reports every change.
 */
function watchShifts() {
  const w = (window.__shifts = { entries: [], vitals: 0, vitalsTarget: null });
  /** The element as a reader finds it: its nearest test id, its tag and the start of its text. */
  const nameOf = (node) => {
    if (!node || node.nodeType !== 1) return node ? `#${node.nodeName.toLowerCase()}` : '(gone)';
    const own = node.getAttribute('data-testid');
    const near = own ? null : node.closest('[data-testid]');
    const id = own ?? near?.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 16);
    return `${id ? `[${id}]${near ? ' ' : ''}` : ''}${own ? '' : node.localName}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const sources = e.sources ?? [];
      // The source that moved the most of the screen: its area times how far it went.
      const moved = (s) =>
        s.currentRect.width *
        s.currentRect.height *
        (Math.abs(s.currentRect.y - s.previousRect.y) + Math.abs(s.currentRect.x - s.previousRect.x));
      const big = [...sources].sort((a, b) => moved(b) - moved(a))[0];
      w.entries.push({
        t: e.startTime,
        value: e.value,
        input: e.hadRecentInput,
        target: big ? nameOf(big.node) : null,
        dy: big ? Math.round(big.currentRect.y - big.previousRect.y) : 0,
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  window.webVitals?.onCLS(
    (m) => {
      w.vitals = m.value;
      w.vitalsTarget = m.attribution?.largestShiftTarget ?? null;
    },
    { reportAllChanges: true },
  );
}

/** The largest session window of `entries` ({ t, value }), the way CLS sums shifts. */
export function sessionCls(entries) {
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const e of [...entries].sort((a, b) => a.t - b.t)) {
    if (e.t - last < 1000 && e.t - first < 5000) sum += e.value;
    else {
      sum = e.value;
      first = e.t;
    }
    last = e.t;
    best = Math.max(best, sum);
  }
  return best;
}

async function readShifts(page) {
  // The frame after the last change, and its shifts' entries delivered.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))),
  );
  return page.evaluate(() => window.__shifts);
}

/** One page's figures from its watch: both CLS figures, the after-input part, the largest shift. */
function shiftFigures(watched) {
  const { entries, vitals, vitalsTarget } = watched;
  const worst = [...entries].sort((a, b) => b.value - a.value)[0];
  return {
    cls: sessionCls(entries),
    vitals,
    afterInput: entries.filter((e) => e.input).reduce((a, e) => a + e.value, 0),
    shifts: entries.length,
    target: worst?.target ?? null,
    dy: worst?.dy ?? 0,
    worstShift: worst?.value ?? 0,
    vitalsTarget,
  };
}

/**
 * Every page loaded `d.runs` times, `BENCH_SWEEP_WORKERS` (2) at a time, from the hosted sweep's server
 * (`d.server`); a page's figures are its runs' medians and the largest shift of its worst run.
 */
export async function runLayoutShiftSweep(d) {
  const { entries, uncovered } = await sweepEntries(d);
  const dd = { ...d, replyDelayMs: shiftDelay() };
  const source = webVitalsSource();
  // The build is a script that declares `webVitals`; named on the window, whatever wraps the script.
  const watch = {
    init: [[`${source}\n;window.webVitals = webVitals;`], [watchShifts, undefined]],
    read: readShifts,
  };
  const workers = Math.max(1, Number(process.env.BENCH_SWEEP_WORKERS ?? 2));
  const results = new Map(entries.map((e) => [e.key, { runs: [], errors: [] }]));
  const queue = [];
  for (let r = 0; r < d.runs; r++) queue.push(...entries);
  let done = 0;
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const res = results.get(entry.key);
      try {
        const got = await withTimeout(
          loadHosted(dd, d.server, entry, watch),
          PAGE_TIMEOUT_MS,
          `${entry.key} (layout shift)`,
        );
        if (got.watched && process.env.BENCH_TRACE)
          d.log(
            `${entry.key} shifts (web-vitals ${got.watched.vitals}): ${got.watched.entries.map((e) => `\n  ${Math.round(e.t)} ms ${e.value.toFixed(4)}${e.input ? ' after input' : ''} ${e.target} ${e.dy} px`).join('')}`,
          );
        if (got.watched && Number.isFinite(got.load)) res.runs.push(shiftFigures(got.watched));
        else res.errors.push(...got.errors, 'no settled content');
      } catch (e) {
        res.errors.push(String(e.message ?? e).split('\n')[0]);
      }
      if (++done % 20 === 0)
        d.log(`layout-shift sweep: ${done} pages (${((Date.now() - d.started) / 1000).toFixed(0)} s)`);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  const pages = entries.map((e) => {
    const { runs, errors } = results.get(e.key);
    const of = (k) => median(runs.map((r) => r[k]));
    const worst = [...runs].sort((a, b) => b.cls - a.cls)[0];
    return {
      key: e.key,
      path: e.path,
      cls: of('cls'),
      vitals: of('vitals'),
      afterInput: of('afterInput'),
      shifts: of('shifts'),
      target: worst?.target ?? null,
      dy: worst?.dy ?? 0,
      worstShift: worst?.worstShift ?? 0,
      vitalsTarget: worst?.vitalsTarget ?? null,
      exception: SHIFT_EXCEPTIONS[e.key] ?? null,
      errors: [...new Set(errors)].slice(0, 3),
    };
  });
  writeFileSync(
    join(d.ROOT, 'bench/.out/layout-shift.json'),
    JSON.stringify({ delayMs: shiftDelay(), pages, uncovered: uncovered.map((u) => u.key) }, null, 2),
  );
  return { pages, uncovered, delayMs: shiftDelay() };
}

const cls = (x) => (Number.isFinite(x) ? x.toFixed(3) : '—');

/** Every page that moved, most first, with the element that moved most; the pages not measured. */
export function printLayoutShift({ pages, uncovered, delayMs }, out) {
  const measured = pages.filter((p) => Number.isFinite(p.cls));
  const moved = measured.filter((p) => p.cls > 0).sort((a, b) => b.cls - a.cls);
  out(
    `\nLayout shift, hosted, phone network, replies ${delayMs} ms late: the pages that moved (CLS of every shift / web-vitals' CLS, which leaves out the shifts marked after input / those shifts' sum; the largest shift: its value, the element, how far it moved):`,
  );
  for (const p of moved)
    out(
      `  ${p.cls >= SHIFT_LISTED ? '*' : ' '} ${p.key.padEnd(38)} ${cls(p.cls)} / ${cls(p.vitals)} / ${cls(p.afterInput)}   ${cls(p.worstShift)} ${p.target ?? '—'} ${p.dy > 0 ? '+' : ''}${p.dy} px${p.vitalsTarget ? `   web-vitals: ${p.vitalsTarget}` : ''}${p.exception ? `   (kept: ${p.exception})` : ''}`,
    );
  out(
    `  ${measured.length} pages measured, ${moved.length} moved; CLS median ${cls(median(measured.map((p) => p.cls)))}, ${measured.filter((p) => p.cls >= SHIFT_LISTED).length} at or over ${SHIFT_LISTED} (*), ${measured.filter((p) => p.cls > SHIFT_BUDGET).length} over ${SHIFT_BUDGET}; web-vitals' CLS over ${SHIFT_BUDGET} on ${measured.filter((p) => p.vitals > SHIFT_BUDGET).length}`,
  );
  const failed = pages.filter((p) => !Number.isFinite(p.cls));
  if (failed.length) {
    out(`  not measured (no settled content or an error):`);
    for (const p of failed) out(`    ${p.key}: ${p.errors[0] ?? 'no settled content'}`);
  }
  if (uncovered.length) out(`  not loaded (no browser test names the page): ${uncovered.length} pages`);
}

/** The sweep's rows: the worst page (the named exceptions aside) and the median page. */
export function layoutShiftRows({ row }, sweep) {
  const label = `layout shift, hosted, phone network, replies ${shiftDelay()} ms late`;
  if (!sweep) {
    row(`${label}: each page / median page`, '—', '—', `≤ ${SHIFT_BUDGET} / 0`, null);
    return;
  }
  const measured = sweep.pages.filter((p) => Number.isFinite(p.cls));
  const all = measured.length === sweep.pages.length && measured.length > 0;
  const judged = measured.filter((p) => !p.exception);
  const worst = [...judged].sort((a, b) => b.cls - a.cls)[0];
  const over = judged.filter((p) => p.cls > SHIFT_BUDGET);
  const kept = measured.filter((p) => p.exception);
  row(
    `${label}: each page (worst ${worst?.key ?? '—'}${kept.length ? `; kept: ${kept.map((p) => p.key).join(', ')}` : ''})`,
    worst ? `CLS ${cls(worst.cls)}` : '—',
    '—',
    `≤ ${SHIFT_BUDGET}`,
    measured.length ? over.length === 0 && all : null,
    `${over.length} over${kept.length ? `; ${kept.map((p) => `${p.key} ${cls(p.cls)}`).join(', ')}` : ''}`,
  );
  const med = median(measured.map((p) => p.cls));
  row(
    `${label}: median page (${measured.length} of ${sweep.pages.length} measured)`,
    `CLS ${cls(med)}`,
    '—',
    '0',
    measured.length ? med === 0 && all : null,
  );
}
