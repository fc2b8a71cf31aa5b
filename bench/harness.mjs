// What every figure of the benchmark shares: the run's constants, the browser and servers of the run
// (set by run.mjs), a page with the probes in a fresh context or a profile on disk, the waits, the bare
// page's setup, and the tracing of one step (BENCH_PROFILE).
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { openParts, probe, hostBridge } from './probes.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
export const OUT = join(ROOT, 'bench/.out');
export const CPU_RATE = 4;
export const VIEWPORT = { width: 375, height: 812 };
export const FLEA_HOME = '/fleaMarket/home';
export const MALL_HOME = '/malls/main';
export const FLEA_CONTENT = '[data-testid="flea-goods-card"]';
export const MALL_CONTENT = '[data-testid="goods-card"]';
export const ENTRANCE_CONTENT = '[data-testid="entrance-page"] li button';
export const log = (...a) => console.error('[bench]', ...a);

/**
 * The run's browser, its launch options (for the profiles on disk too), the loopback server the figures
 * load from (BENCH_VS swaps it for the other build's), and the e2e support helpers the figures share with
 * the browser tests: set by run.mjs.
 */
export const bench = { browser: null, launch: null, srv: null, shared: null };

/** `openParts` of the last open, the requests of the page's workers (its request thread) included. */
export async function partsOf(page) {
  return page.evaluate(openParts, await bench.shared.workerResourceTimings(page));
}

/**
 * A fresh context (cold cache) and its page. `network`: conditions for CDP's network emulation (the
 * phone-network road); `throttle`: the CPU slowed down from the start.
 */
export const CONTEXT = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  ignoreHTTPSErrors: true,
};

export async function newPage(opts = {}) {
  const context = await bench.browser.newContext(CONTEXT);
  const p = await pageIn(context, opts);
  return { ...p, close: () => context.close() };
}

/** A page of `context` with the probes (its own init scripts: other pages of the context may differ). */
export async function pageIn(
  context,
  { throttle = true, sel = null, hosted = false, init = [], network = null } = {},
) {
  const page = await context.newPage();
  await page.addInitScript(probe, sel);
  if (hosted) await page.addInitScript(hostBridge);
  // Playwright's addInitScript takes one argument: a function of several gets them as an array.
  for (const [fn, ...a] of init)
    if (a.length > 1) await page.addInitScript(`(${fn})(...${JSON.stringify(a)})`);
    else await page.addInitScript(fn, a[0]);
  if (process.env.BENCH_FRAMES)
    await page.addInitScript(() => {
      window.__frames = [];
      new PerformanceObserver((l) => window.__frames.push(...l.getEntries())).observe({
        type: 'long-animation-frame',
        buffered: true,
      });
    });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page, cdp, errors, close: () => page.close() };
}

/**
 * A browser profile of its own on disk, for the warm-cache figures: the HTTP cache and the engine's code
 * cache (which a profile in memory, as a fresh context has, does not keep) stay across its pages.
 */
export async function diskContext() {
  const dir = await mkdtemp(join(tmpdir(), 'bench-warm-'));
  const context = await chromium.launchPersistentContext(dir, { ...bench.launch, ...CONTEXT });
  return {
    context,
    close: async () => {
      await context.close();
      if (process.env.BENCH_TRACE) {
        const cc = join(dir, 'Default', 'Code Cache', 'js');
        log(`code cache: ${existsSync(cc) ? (await readdir(cc)).length : 0} files`);
      }
      await rm(dir, { recursive: true, force: true });
    },
  };
}

export const settle = (page, ms = 200) =>
  page.evaluate(
    (wait) =>
      new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, wait)))),
    ms,
  );

/**
 * Waits for the probe's content watch of a page opened with `sel`. Playwright's own waits (a locator's,
 * waitForFunction) first put its injected script into the page: a task of 60-80 ms at 4x CPU that lands
 * inside the start-up being measured, before a module's first render but after a bare page's, so the wait
 * goes through DevTools directly and the page runs nothing of the driver's until its content is in.
 */
export async function untilContent(p, timeout = 30000) {
  let timer;
  const late = new Promise((_, no) => {
    timer = setTimeout(() => no(new Error(`no content in ${timeout} ms`)), timeout);
  });
  const seen = p.cdp.send('Runtime.evaluate', {
    expression: 'window.__bench.content',
    awaitPromise: true,
    returnByValue: true,
  });
  try {
    const { exceptionDetails } = await Promise.race([seen, late]);
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until no resource has been fetched for `quietMs` (the idle-time prefetch is over). */
export async function networkQuiet(page, quietMs = 300) {
  let count = -1;
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

/** The bare page's setup; with `chain`, a twin's: it draws once that chain's replies are in. */
export function injectBare(mode, snap, chain = null) {
  return [
    (s) => {
      window.__BENCH__ = s;
    },
    { mode, css: snap.css, tree: snap.tree, ...(chain ? { chain: chain.map(twinStep) } : {}) },
  ];
}

/** What a twin sends of a learned request: the request itself, not when the module sent it. */
function twinStep({ method, url, headers, body, after }) {
  return { method, url, headers, body, after };
}

/**
 * With BENCH_MARKS: the page's User Timing marks, the start-up file's and the first request's times, then
 * every file and request of the page's thread (ms, from the navigation).
 */
export async function logMarks(page, what) {
  if (!process.env.BENCH_MARKS) return;
  const m = await page.evaluate(() => {
    const r = performance.getEntriesByType('resource');
    const js = r.filter((e) => e.name.includes('/assets/index-'))[0];
    const req = r.filter((e) => !e.name.includes('/assets/') && !e.name.startsWith('data:'))[0];
    return [
      ...performance.getEntriesByType('mark').map((e) => `${e.name}@${Math.round(e.startTime)}`),
      `startJS ${Math.round(js?.startTime)}-${Math.round(js?.responseEnd)}`,
      `firstReq@${Math.round(req?.startTime)}`,
      ...r
        .filter((e) => !e.name.startsWith('data:'))
        .map(
          (e) =>
            `\n  ${new URL(e.name).pathname.slice(-40)} ${e.initiatorType}@${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`,
        ),
      `content@${Math.round(window.__bench.contentAt)}`,
    ].join(' ');
  });
  log(`${what} marks: ${m}`);
}

/** With BENCH_FRAMES: the page's long frames so far, one line each (ms, from the navigation). */
export async function logFrames(page, what) {
  if (!process.env.BENCH_FRAMES) return;
  const frames = await page.evaluate(() =>
    window.__frames.map((f) => {
      const ms = (t) => Math.round(t);
      const scripts = f.scripts
        .filter((s) => s.duration >= 5)
        .map((s) => `${s.invokerType} ${s.sourceURL.split('/').pop()} @${ms(s.startTime)} ${ms(s.duration)}`);
      const render = f.renderStart ? ms(f.renderStart - f.startTime) : '-';
      return `@${ms(f.startTime)} ${ms(f.duration)} ms (rendering from +${render}) ${scripts.join(', ')}`;
    }),
  );
  log(`${what}, long frames:\n  ${frames.join('\n  ')}`);
}

/**
 * BENCH_PROFILE=more|scroll|bareScroll (the grid's load-more or scroll, or the bare grid's scroll), cold<path>|warm<path> (a page open), bareCold<path>|bareWarm<path> (the bare page's), hosted<path> (a hosted load), entrance, entranceBare: the JS functions that took the most time
 * of their own; BENCH_TRACE_EVENTS=1 with it: the main thread's time by trace event and its long tasks.
 */
export async function traced(p, name, fn) {
  if (process.env.BENCH_PROFILE !== name) return fn();
  const events = Boolean(process.env.BENCH_TRACE_EVENTS);
  const browser = p.context.browser();
  if (events)
    await browser.startTracing(p.page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        ...(process.env.BENCH_TRACE_CATS?.split(',') ?? []),
      ],
    });
  else {
    await p.cdp.send('Profiler.enable');
    // BENCH_SAMPLE_US: a finer sampling interval than the profiler's 1 ms, for the short tasks of a tap.
    if (process.env.BENCH_SAMPLE_US)
      await p.cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.BENCH_SAMPLE_US) });
    await p.cdp.send('Profiler.start');
  }
  const result = await fn();
  const top = (map) => {
    for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_TOP ?? 25)))
      log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  };
  if (events) {
    const trace = JSON.parse((await browser.stopTracing()).toString());
    if (process.env.BENCH_TRACE_DUMP) await writeFile(process.env.BENCH_TRACE_DUMP, JSON.stringify(trace));
    const by = new Map();
    for (const e of trace.traceEvents)
      if (e.ph === 'X' && e.dur) by.set(e.name, (by.get(e.name) ?? 0) + e.dur / 1000);
    top(by);
    const long = trace.traceEvents.filter((e) => e.name === 'RunTask' && e.dur > 50000);
    log('tasks over 50 ms:', long.map((e) => (e.dur / 1000).toFixed(0)).join(', '));
    // What each long task spent its time on: the events inside it on the same thread, by name.
    const t0 = Math.min(...trace.traceEvents.filter((e) => e.ts > 0).map((e) => e.ts));
    for (const task of long) {
      const inner = new Map();
      for (const e of trace.traceEvents)
        if (
          e.ph === 'X' &&
          e.tid === task.tid &&
          e.ts >= task.ts &&
          e.ts + e.dur <= task.ts + task.dur &&
          e !== task
        )
          inner.set(e.name, (inner.get(e.name) ?? 0) + e.dur / 1000);
      const parts = [...inner].sort((a, b) => b[1] - a[1]).slice(0, 6);
      log(
        `  at ${((task.ts - t0) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms: ${parts.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
      );
    }
    return result;
  }
  const { profile } = await p.cdp.send('Profiler.stop');
  if (process.env.BENCH_PROFILE_DUMP)
    await writeFile(process.env.BENCH_PROFILE_DUMP, JSON.stringify(profile));
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(k, (self.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  top(self);
  if (process.env.BENCH_INCLUSIVE) {
    // Time with callees, by function: where a page's module code and first render spend it.
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const incl = new Map();
    profile.samples.forEach((id, i) => {
      const seen = new Set();
      for (let n = id; n !== undefined; n = parent.get(n)) {
        const f = byId.get(n).callFrame;
        const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
        if (seen.has(k)) continue;
        seen.add(k);
        incl.set(k, (incl.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      }
    });
    log('-- with callees');
    top(incl);
  }
  return result;
}
