// The page sweep of the benchmark: every page that has a route, opened from the entrance with the browser
// tests' fixture replies, cold (its first open in a fresh browser context) and warm (the second), next to
// a bare React page drawing that page's own DOM as the module drew it; and every page's tree of JS files
// beyond the start set, from the build's chunks.
//
// The fixtures' replies are answered through the page's own DevTools session, with only the fixtures'
// hosts paused (cdp-routes.mjs): the page's own files load as they do in the app.
//
// Which fixtures answer a page is read from the browser tests: the tests that name the page's path, the
// fixture families they import, the one whose name is nearest the page's folder, with its default
// replies; the page's arguments are the first literal ones a test opens it with (`routeHash(PATH, {...})`,
// `openAt(PATH, { args: {...} })`, `openAt(PATH, 'page-id', { args: {...} })`). A page no test names is
// not opened (the sweep lists it).
//
// A page is "at its content" at the first frame whose DOM holds every data-testid the settled page holds
// and nine tenths of the elements it gained: the same rule for the module and the bare page, read after
// the fact from a record of the frames in which the DOM changed.
//
// A list whose first page leaves its footer on screen asks for the next page by itself, after the pause
// its load-more waits (200 ms on most pages): that is the list growing, not the page opening, and the
// bare page, drawing the settled DOM at once, would not pay the pause. So the module's record ends at the
// first frame with a footer loading, and that frame (the footer's own descendants aside) is the content
// the bare page draws.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { routedPage } from './cdp-routes.mjs';
import {
  chainShape,
  learnChain,
  timedRequests,
  TWIN_BUDGET,
  TWIN_PAGE_BUDGET,
  watchRequests,
} from './chain.mjs';
import { budgetText, fmt, ratioSpread, times } from './figures.mjs';

const ENTRANCE_CONTENT = '[data-testid="entrance-page"] li button';
/** The DOM counts as settled after this long without a change (or at the cap, for a page that ticks). */
const QUIET_MS = 500;
const SETTLE_CAP_MS = 8000;
const RECHECK_OVER = 2.0;
const RECHECK_RUNS = 3;
export const PAGE_TIMEOUT_MS = 90000;

function pageFolderTable(ROOT) {
  const src = readFileSync(join(ROOT, 'src/route/register/page-loaders.ts'), 'utf8');
  const routes = JSON.parse(readFileSync(join(ROOT, 'routes/assets/production-routes.json'), 'utf8'));
  return [...src.matchAll(/^\s*(\w+):\s*'([\w-]+)',\s*$/gm)]
    .map(([, key, folder]) => ({ key, folder, path: routes[key]?.path }))
    .filter((p) => typeof p.path === 'string' && p.path);
}

/** A test's route arguments when they are a plain literal (names, strings, numbers), else undefined. */
function literal(text) {
  const json = text
    .replace(/'([^'\\]*)'/g, (_, v) => JSON.stringify(v))
    .replace(/([{,]\s*)([A-Za-z_$][\w$]*)\s*:/g, '$1"$2":')
    .replace(/,(\s*\})/g, '$1');
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** Pages whose tests build their arguments at run time: the arguments (and fixtures) as those tests do. */
const BUILT_BY_TESTS = {
  mallsOrdersConfirmation: {
    family: 'mall-checkout',
    args: {
      goods: JSON.stringify([
        {
          skuId: '11',
          buyNumber: 2,
          coinType: 1,
          orderPlaceCategory: 0,
          actualRetailPrice: 129900,
          saleOrderId: null,
          bargainId: null,
        },
      ]),
      goodsType: '0',
    },
  },
  mallsOrdersInvoicesCreator: { args: { orderIds: '["MO1000"]', amount: '1000', isNeedSplit: '0' } },
  // Opened by a tap on the wallet, whose balance the arguments carry.
  fleaMarketWithdraw: { family: 'wallet', args: { type: 'wallet', canWithdrawNum: '12345' } },
  // A test helper of their own writes the hash.
  tradeFusionSku: { family: 'mall-checkout', args: { goodsId: 'P1' } },
  // Their test's helper takes the arguments bare, which the table's patterns do not read; the app always
  // opens them naming an entry.
  libraryAlcoholAssociationsFleaMarkets: { args: { alcoholId: '123' } },
  libraryAlcoholAssociationsAuctions: { args: { alcoholId: 123 } },
  libraryProfilesDetails: { args: { detailId: 7, kind: '1', title: '山崎 / Yamazaki' } },
  libraryCompetitions: { args: { id: 123 } },
  tradeFusionSalesDetail: { args: { commodityId: 'SO-1' } },
  tradeFusionLockerBackWineDetail: { args: { lockerId: 'L-1', type: '2' } },
  // Its first literal arguments are a test's edge case (a tab past the tabs); the app opens it bare.
  usersSellerCommentList: { args: undefined },
};

/**
 * Test helpers whose second argument is the page's arguments themselves (`openRoute(PATH, { memberId })`);
 * other helpers take options there (`{ offline: true }`), which are not a page's arguments.
 */
const BARE_ARGS_HELPERS = ['openRoute', 'openRefusing', 'withArgs'];

/** Each page with a route: its fixture family (or none), its user and arguments, from the browser tests. */
export function sweepTable(ROOT) {
  const tests = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => readFileSync(join(ROOT, 'e2e', f), 'utf8'));
  const argsByPath = new Map();
  for (const text of tests) {
    const consts = new Map([...text.matchAll(/const ([A-Z_]+) = '(\/[^']*)'/g)].map((m) => [m[1], m[2]]));
    // routeHash(PATH, { ... }) and a test helper's (PATH, { args: { ... } }), or with the page's test id
    // between the two, (PATH, 'page-id', { args: { ... } }).
    const calls = [
      ...text.matchAll(/routeHash\(\s*([A-Z_]+|'\/[^']+')\s*,\s*(\{[^()]*?\})\s*\)/g),
      ...text.matchAll(
        /\(\s*([A-Z_]+|'\/[^']+')\s*,\s*(?:(?:[A-Z_]+|'[^'\n]*')\s*,\s*)?\{\s*args:\s*(\{[^(){}]*\})/g,
      ),
      ...text.matchAll(
        new RegExp(
          `\\b(?:${BARE_ARGS_HELPERS.join('|')})\\(\\s*([A-Z_]+|'\\/[^']+')\\s*,\\s*(\\{[^(){}]*\\})`,
          'g',
        ),
      ),
      // A hash written out whole: '/malls/paymentResults?args={"from":"orderConfirm"}'.
      ...[...text.matchAll(/'(\/[\w/]+)\?args=(\{[^'\n]*\})'/g)].map((m) => [m[0], `'${m[1]}'`, m[2]]),
    ];
    for (const m of calls) {
      const path = m[1].startsWith("'") ? m[1].slice(1, -1) : consts.get(m[1]);
      const args = literal(m[2]);
      if (path && args && !argsByPath.has(path)) argsByPath.set(path, args);
    }
  }
  return pageFolderTable(ROOT).map(({ key, folder, path }) => {
    const named = tests.filter(
      (t) => t.includes(`'${path}'`) || t.includes(`'${path}?`) || t.includes(`\`${path}`),
    );
    const families = named.flatMap((t) => [...t.matchAll(/fixtures\/([\w-]+)\/api/g)].map((m) => m[1]));
    // Words match by stem too: "orders" the folder's "order", "settings" its "setting".
    const words = folder.split('-').filter((w) => w.length > 2 && w !== 'page');
    const score = (f) =>
      f.split('-').filter((w) => words.some((x) => w.startsWith(x) || x.startsWith(w))).length;
    const family = [...new Set(families)].sort(
      (a, b) => score(b) - score(a) || families.indexOf(a) - families.indexOf(b),
    )[0];
    return { key, folder, path, family, args: argsByPath.get(path), ...BUILT_BY_TESTS[key] };
  });
}

// ---------------------------------------------------------------- JS trees

/** Each page's chunk and the chunks it imports, less the start set: what opening it fetches and runs. */
export function pageTrees(chunks, startFiles, ROOT = join(import.meta.dirname, '..')) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const start = new Set(startFiles);
  const trees = [];
  for (const { key, folder } of pageFolderTable(ROOT)) {
    const own = chunks.find((c) => c.facade?.endsWith(`/src/views/${folder}/page.ts`));
    if (!own) continue;
    const files = new Set();
    const add = (f) => {
      if (files.has(f) || start.has(f) || !byFile.has(f)) return;
      files.add(f);
      for (const i of byFile.get(f).imports) add(i);
    };
    add(own.file);
    const gzip = [...files].reduce((a, f) => a + byFile.get(f).gzip, 0);
    trees.push({ key, folder, files: files.size, gzip });
  }
  return trees.sort((a, b) => b.gzip - a.gzip);
}

export function printTrees(trees, out) {
  out(`\nEach page's JS tree beyond the start set (files, gzip KB), heaviest first:`);
  const cells = trees.map(
    (t) => `${t.key.padEnd(38)} ${String(t.files).padStart(3)} ${(t.gzip / 1024).toFixed(1).padStart(6)}`,
  );
  // Two to a line: 130-odd pages.
  for (let i = 0; i < cells.length; i += 2) out(`  ${cells[i]}${cells[i + 1] ? `    ${cells[i + 1]}` : ''}`);
}

// ---------------------------------------------------------------- in-page record

/**
 * Before any script of the page: `__benchRecord()` starts a record of the frames in which #root changed.
 * With `cutAtLoad` (the module's opens) the record ends at a list footer's first load, keeping a copy of
 * the root as it was then (`capture({ recordedCut: true })` reads it).
 */
function recorder(cutAtLoad, fromLoad = false) {
  const LOADING = '[data-status="LoadStatus.loading"]';
  window.__benchRecord = (fromStart = false) => {
    window.__rec?.mo.disconnect();
    window.__rec?.po.disconnect();
    const root = document.getElementById('root');
    const sample = (t, footer) => ({
      t,
      n: root.getElementsByTagName('*').length,
      ids: [
        ...new Set(
          [...root.querySelectorAll('[data-testid]')]
            .filter((e) => !footer || e === footer || !footer.contains(e))
            .map((e) => e.getAttribute('data-testid')),
        ),
      ],
    });
    // The page under the tap is read before the clock starts: walking it is the record's own work, and
    // the bare page, opened over an empty root, would not pay it.
    const base = sample(0);
    // A load's record starts at the navigation, over the empty root of the document.
    const t0 = fromStart ? 0 : performance.now();
    const rec = { t0, last: performance.now(), frames: [], dirty: false, stopped: false };
    rec.base = { ...base, t: rec.t0 };
    rec.sample = sample;
    rec.mo = new MutationObserver(() => {
      rec.dirty = true;
      rec.last = performance.now();
    });
    rec.mo.observe(root, { childList: true, subtree: true, characterData: true });
    // A long task (a chunk compiled and run, a render) counts as a change: the page is not done.
    rec.po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) rec.last = Math.max(rec.last, e.startTime + e.duration);
    });
    rec.po.observe({ type: 'longtask' });
    const tick = () => {
      if (rec.stopped) return;
      if (rec.dirty) {
        rec.dirty = false;
        const footer = cutAtLoad && root.querySelector(LOADING);
        if (footer) {
          rec.cut = sample(performance.now(), footer);
          rec.frames.push(rec.cut);
          rec.cutRoot = root.cloneNode(true);
          rec.stopped = true;
          rec.mo.disconnect();
          rec.po.disconnect();
          return;
        }
        rec.frames.push(sample(performance.now()));
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__rec = rec;
  };
  // A hosted load: the record starts as soon as the document has its root, before any of the page's
  // scripts has run.
  if (fromLoad) {
    const mo = new MutationObserver(() => {
      if (!document.getElementById('root')) return;
      mo.disconnect();
      window.__benchRecord(true);
    });
    mo.observe(document, { childList: true, subtree: true });
  }
  window.__benchRecordEnd = () => {
    const rec = window.__rec;
    rec.stopped = true;
    rec.mo.disconnect();
    rec.po.disconnect();
    const requests = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= rec.t0)
      .map(
        (e) =>
          `${Math.round(e.startTime - rec.t0)}-${Math.round(e.responseEnd - rec.t0)} ${e.name.replace(location.origin, '')}`,
      );
    const end = rec.cut ?? rec.sample(performance.now());
    return { t0: rec.t0, base: rec.base, frames: rec.frames, end, requests, cut: !!rec.cut };
  };
}

/** Each element under the root: its place, box and computed style (the animated properties left out). */
function computedStyles() {
  const skip = new Set(['transform', 'opacity', 'background-position', 'translate', 'rotate', 'scale']);
  const out = [];
  const walk = (el, path) => {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const style = {};
    for (let i = 0; i < cs.length; i++) {
      const k = cs[i];
      if (!skip.has(k) && !k.startsWith('animation') && !k.startsWith('transition'))
        style[k] = cs.getPropertyValue(k);
    }
    out.push({ path, box: [r.x, r.y, r.width, r.height].map(Math.round), style });
    [...el.children].forEach((c, i) =>
      walk(c, `${path}/${c.tagName.toLowerCase()}${c.dataset?.testid ? `[${c.dataset.testid}]` : ''}:${i}`),
    );
  };
  walk(document.getElementById('root'), 'root');
  return out;
}

/** Time from the start of the record to the first frame at the settled page's content (NaN: never). */
export function contentTime({ t0, base, frames, end }) {
  const need = end.ids;
  const gained = end.n - base.n;
  // A page that left again, or drew nothing of its own, has no content to time.
  if (gained <= 0) return NaN;
  for (const f of frames)
    if (f.n - base.n >= 0.9 * gained && need.every((id) => f.ids.includes(id))) return f.t - t0;
  return NaN;
}

/** Requests of the page in flight, and when the last one started or ended (the node clock). */
function networkWatch(page) {
  const w = { inflight: 0, last: Date.now() };
  const up = () => {
    w.inflight++;
    w.last = Date.now();
  };
  const down = () => {
    w.inflight--;
    w.last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  return w;
}

/**
 * Ends the record once the page is done: no DOM change and no long task for QUIET_MS, and no request in
 * flight for as long (a page's chunks can take longer than that to come and run with nothing drawn
 * meanwhile, on a loaded machine).
 */
async function settled(page, net) {
  const start = Date.now();
  while (Date.now() - start < SETTLE_CAP_MS) {
    await page.waitForTimeout(100);
    const quiet = await page.evaluate(() =>
      window.__rec?.frames.length ? performance.now() - window.__rec.last : 0,
    );
    if (quiet > QUIET_MS && net.inflight <= 0 && Date.now() - net.last > QUIET_MS) break;
  }
  return page.evaluate(() => window.__benchRecordEnd());
}

// ---------------------------------------------------------------- the sweep

function routeHash(path, args) {
  return args ? `${path}?args=${encodeURIComponent(JSON.stringify(args))}` : path;
}

function devHost(setup) {
  window.__DEV_HOST_SETUP__ = setup;
}

/** A user of the family's replies, as its tests sign in (the first of the usual names that is there). */
function userOf(replies) {
  for (const name of ['loggedInUser', 'user', 'seller', 'owner', 'buyer'])
    if (replies[name] && typeof replies[name] === 'object' && 'token' in replies[name]) return replies[name];
  return undefined;
}

async function openModule(d, entry) {
  const p = await d.newPage({
    throttle: false,
    init: [
      [recorder, true],
      [devHost, { answers: entry.user ? { 'user/getUserInfo': entry.user } : {}, silent: [] }],
    ],
  });
  const net = networkWatch(p.page);
  // Fixture replies that threw: the page waited on a reply that never came, so its open is no figure.
  const broken = [];
  try {
    const routed = await fixtureHosts(p, broken);
    await entry.installApi(routed);
    await pictures(d, routed);
    await p.page.goto(`${d.server.origin}/`);
    await p.page.locator(ENTRANCE_CONTENT).first().waitFor();
    await d.networkQuiet(p.page, 200);
    await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: d.cpuRate });
    const hash = routeHash(entry.path, entry.args);
    const open = () =>
      p.page.evaluate((h) => {
        // Found before the record starts, as the flea-market and mall taps do: the search over the
        // entrance's buttons is the harness's work, not the page's.
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent === h);
        window.__benchRecord();
        if (button) button.click();
        else location.hash = h;
      }, hash);
    // BENCH_PROFILE=sweep:<route key> BENCH_PROFILE_DUMP=<file>: the CPU profile of the page's cold open.
    const profiled = process.env.BENCH_PROFILE === `sweep:${entry.key}` && process.env.BENCH_PROFILE_DUMP;
    // With BENCH_TRACE_EVENTS=1 the dump is the browser's trace of the open instead (every thread's tasks,
    // parses, compiles and network events), for seeing what holds the main thread between the chunks.
    const events = profiled && Boolean(process.env.BENCH_TRACE_EVENTS);
    if (events) await startTrace(p.page);
    else if (profiled) {
      await p.cdp.send('Profiler.enable');
      await p.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await p.cdp.send('Profiler.start');
    }
    await open();
    const coldRecord = await settled(p.page, net);
    if (events) {
      const trace = (await p.page.context().browser().stopTracing()).toString();
      writeFileSync(process.env.BENCH_PROFILE_DUMP, trace);
    } else if (profiled) {
      const { profile } = await p.cdp.send('Profiler.stop');
      writeFileSync(process.env.BENCH_PROFILE_DUMP, JSON.stringify(profile));
    }
    const cold = contentTime(coldRecord);
    // BENCH_STYLE_DUMP=<folder>: every element's computed style and box once the cold open settled, one
    // file per page, for comparing two builds' looks element by element (bench/style-diff.mjs).
    if (process.env.BENCH_STYLE_DUMP)
      writeFileSync(
        join(process.env.BENCH_STYLE_DUMP, `${entry.key}.json`),
        JSON.stringify(await p.page.evaluate(computedStyles)),
      );
    trace(d, entry.key, 'cold', coldRecord);
    if (broken.length) return { cold: NaN, warm: NaN, snap: null, errors: [...broken, ...p.errors] };
    if (coldRecord.end.n <= coldRecord.base.n)
      return {
        cold: NaN,
        warm: NaN,
        snap: null,
        errors: ['it drew nothing of its own (it left, or needs arguments)'],
      };
    // What the bare page draws: the page as its first open left it.
    const snap = await p.page.evaluate(d.capture, coldRecord.cut ? { recordedCut: true } : '#root');
    await p.page.evaluate(() => history.back());
    // A page that keeps its user on back (an editor asking whether to leave) has no warm figure.
    const back = await p.page
      .locator(ENTRANCE_CONTENT)
      .first()
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!back) return { cold, warm: NaN, snap, errors: [...p.errors, 'no way back to the entrance'] };
    await d.networkQuiet(p.page, 200);
    await open();
    const warmRecord = await settled(p.page, net);
    trace(d, entry.key, 'warm', warmRecord);
    if (broken.length) return { cold, warm: NaN, snap, errors: [...broken, ...p.errors] };
    return { cold, warm: contentTime(warmRecord), snap, errors: p.errors };
  } finally {
    await p.close();
  }
}

/** BENCH_TRACE=1: the frames of an open (time, elements, data-testids) and the one taken as content. */
function trace(d, key, what, rec) {
  if (!process.env.BENCH_TRACE) return;
  const at = contentTime(rec);
  const need = new Set(rec.end.ids);
  const frames = rec.frames.map(
    (f) =>
      `${Math.round(f.t - rec.t0)}:${f.n - rec.base.n}${[...need].every((id) => f.ids.includes(id)) ? '' : `(-${[...need].filter((id) => !f.ids.includes(id)).join('/')})`}`,
  );
  d.log(
    `${key} ${what}: content at ${Math.round(at)} ms of ${rec.end.n - rec.base.n} elements${rec.cut ? ' (to its list footer loading)' : ''}; frames ${frames.join(' ')}`,
  );
  // BENCH_TRACE=2: what each frame added and took away (data-testids), to see what a late frame waited on.
  if (process.env.BENCH_TRACE !== '2') return;
  let prev = rec.base.ids;
  for (const f of rec.frames) {
    const added = f.ids.filter((id) => !prev.includes(id));
    const gone = prev.filter((id) => !f.ids.includes(id));
    d.log(`  ${Math.round(f.t - rec.t0)} ms ${f.n - rec.base.n}: +${added.join(',')} -${gone.join(',')}`);
    prev = f.ids;
  }
  for (const r of rec.requests ?? []) d.log(`  request ${r}`);
}

async function openBare(d, snap) {
  const p = await d.newPage({ throttle: false, init: [[recorder, undefined], d.injectBare('open', snap)] });
  const net = networkWatch(p.page);
  try {
    await pictures(d, await fixtureHosts(p));
    await p.page.goto(`${d.server.origin}/bare/index.html`);
    await p.page.waitForFunction(() => typeof window.__benchOpen === 'function');
    await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: d.cpuRate });
    const open = async () => {
      await p.page.evaluate(() => {
        window.__benchRecord();
        void window.__benchOpen();
      });
      return contentTime(await settled(p.page, net));
    };
    const cold = await open();
    await p.page.evaluate(() => window.__benchClose());
    await p.page.waitForTimeout(200);
    const warm = await open();
    return { cold, warm };
  } finally {
    await p.close();
  }
}

/**
 * Where the fixtures' replies are set: the page's own session (BENCH_SWEEP_PLAYWRIGHT_ROUTES=1:
 * Playwright's); a reply that threw goes into `broken`.
 */
function fixtureHosts(p, broken = []) {
  return process.env.BENCH_SWEEP_PLAYWRIGHT_ROUTES
    ? p.page
    : routedPage(p.page, p.cdp, { onError: (e) => broken.push(e) });
}

/** The fixtures' picture addresses answered with PNGs, as the rest of the benchmark serves pictures. */
async function pictures(d, page) {
  await page.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: d.pngPicture(route.request().url()) }),
  );
}

export function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what}: no end after ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Opens every page of the table `runs` times, `BENCH_SWEEP_WORKERS` (2) pages at a time (more at once
 * makes a loaded machine's figures worse, the module's more than the bare page's); a page's module and
 * bare opens run one after the other in the same worker, so they meet the same load.
 */
export async function sweepEntries(d) {
  const table = sweepTable(d.ROOT);
  const entries = [];
  const uncovered = [];
  // BENCH_SWEEP_PAGES=<route key,...>: just those pages (while working on one).
  const picked = process.env.BENCH_SWEEP_PAGES?.split(',');
  for (const row of table) {
    if (picked && !picked.includes(row.key)) continue;
    if (!row.family) {
      uncovered.push(row);
      continue;
    }
    const api = await d.imp(`e2e/fixtures/${row.family}/api.ts`);
    const replies = await d.imp(`e2e/fixtures/${row.family}/replies.ts`);
    entries.push({ ...row, installApi: (page) => api.installApi(page), user: userOf(replies) });
  }
  return { entries, uncovered };
}

export async function runSweep(d) {
  const { entries, uncovered } = await sweepEntries(d);
  const workers = Math.max(1, Number(process.env.BENCH_SWEEP_WORKERS ?? 2));
  const results = new Map(
    entries.map((e) => [e.key, { cold: [], warm: [], coldBare: [], warmBare: [], errors: [] }]),
  );
  const queue = [];
  for (let r = 0; r < d.runs; r++) queue.push(...entries);
  let done = 0;
  let total = queue.length;
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const res = results.get(entry.key);
      try {
        const app = await withTimeout(openModule(d, entry), PAGE_TIMEOUT_MS, entry.key);
        const bare = app.snap
          ? await withTimeout(openBare(d, app.snap), PAGE_TIMEOUT_MS, `${entry.key} (bare)`)
          : { cold: NaN, warm: NaN };
        res.cold.push(app.cold);
        res.warm.push(app.warm);
        res.coldBare.push(bare.cold);
        res.warmBare.push(bare.warm);
        // Errors first when the page had no figure: the reason it had none.
        if (Number.isFinite(app.cold)) res.errors.push(...app.errors);
        else res.errors.unshift(...app.errors, 'no frame reached the settled content');
      } catch (e) {
        res.errors.push(String(e.message ?? e).split('\n')[0]);
      }
      if (++done % 20 === 0)
        d.log(`sweep: ${done}/${total} pages (${((Date.now() - d.started) / 1000).toFixed(0)} s)`);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  // One open of a page moves by a third on this machine, enough to carry a page across 2.5x either way;
  // a page over 2.0x after the asked runs is opened until it has three, and its median is its figure.
  const ratioOf = (r) => median(r.cold) / median(r.coldBare);
  const rechecked = entries.filter((e) => {
    const r = results.get(e.key);
    return ratioOf(r) > RECHECK_OVER && r.cold.length < RECHECK_RUNS;
  });
  for (const e of rechecked) {
    for (let n = results.get(e.key).cold.length; n < RECHECK_RUNS; n++) queue.push(e);
  }
  total += queue.length;
  if (queue.length) await Promise.all(Array.from({ length: workers }, worker));
  const pages = entries.map((e) => {
    const r = results.get(e.key);
    const cold = median(r.cold);
    const coldBare = median(r.coldBare);
    const warm = median(r.warm);
    const warmBare = median(r.warmBare);
    return {
      key: e.key,
      path: e.path,
      family: e.family,
      args: Boolean(e.args),
      cold,
      coldBare,
      coldRatio: cold / coldBare,
      warm,
      warmBare,
      warmRatio: warm / warmBare,
      errors: [...new Set(r.errors)].slice(0, 3),
    };
  });
  writeFileSync(
    join(d.ROOT, 'bench/.out/sweep.json'),
    JSON.stringify({ pages, uncovered, rechecked: rechecked.map((e) => e.key) }, null, 2),
  );
  return { pages, uncovered, workers, rechecked: rechecked.map((e) => e.key) };
}

// ---------------------------------------------------------------- the hosted sweep

/** What the host answers a container page, as the dev host does standalone (production, the test's user). */
const HOST_ANSWERS = {
  'app_config/getEnvInfo': { env: 'production', enableNetLog: '0' },
  'app_config/getDeviceInfo': { deviceId: 'd1', appVersion: '1.0.0', deviceType: 'web' },
  'app_config/getMediaQueryInfo': {
    statusBarHeight: 20,
    bottomBarHeight: 0,
    textScaleFactor: 1,
    pixelRatio: 2,
    screenWidth: 375,
    screenHeight: 812,
  },
  'app_config/getChannel': { channelName: 'dev' },
  'app_config/sentryInit': { privacyOk: true },
  'user/getUserInfo': null,
  'user/bindCard': { isFinish: false },
  'route/open': { code: 0, message: '', data: null },
  'messages/getUnreadCount': { code: 0, message: '', data: 0, reason: null },
  'setting/getIsPersonalizedPush': { data: false },
  'setting/getIsUserNotification': { data: true },
  'setting/getCache': { data: '0.00M' },
};

/** Before any script: the fake native bridge of a container page, answering from `answers`. */
export function hostBridgeWith(answers) {
  window.QmHostBridge = {
    postMessage(text) {
      const msg = JSON.parse(text);
      if (msg.id === undefined || msg.reply) return;
      const key = `${String(msg.channel).split('/').pop()}/${msg.method}`;
      const result = key in answers ? answers[key] : null;
      setTimeout(() => window.__qmHostReceive(JSON.stringify({ id: msg.id, result })));
    },
  };
}

/** The browser's trace of what follows on `page`: every thread's tasks, parses, compiles and network. */
function startTrace(page) {
  return page
    .context()
    .browser()
    .startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        ...(process.env.BENCH_TRACE_CATS?.split(',') ?? []),
      ],
    });
}

/**
 * A container page's load of the module at the page's route, cold, on the phone network: its record.
 * `watch` (the layout-shift sweep's): `init`, more scripts put into the page before its own, and `read`,
 * what is read from the page once it has settled (in `watched` of the result).
 */
export async function loadHosted(d, server, entry, watch = null) {
  const answers = { ...HOST_ANSWERS, 'user/getUserInfo': entry.user ?? null };
  const p = await d.newPage({
    network: d.network,
    init: [[recorder, true, true], [hostBridgeWith, answers], ...(watch?.init ?? [])],
  });
  const net = networkWatch(p.page);
  const watched = watchRequests(p.page);
  const broken = [];
  try {
    const routed = await routedPage(p.page, p.cdp, {
      delayMs: replyDelay(d),
      onError: (e) => broken.push(e),
    });
    await entry.installApi(routed);
    await pictures(d, routed);
    // BENCH_PROFILE=hosted:<route key> BENCH_PROFILE_DUMP=<file>: the browser's trace of the page's hosted
    // load (as the sweep's cold open writes with BENCH_TRACE_EVENTS=1), for seeing what holds the main
    // thread between the code's arrival and the content.
    const traced = process.env.BENCH_PROFILE === `hosted:${entry.key}` && process.env.BENCH_PROFILE_DUMP;
    if (traced) await startTrace(p.page);
    await p.page.goto(`${server.origin}/#${routeHash(entry.path, entry.args)}`, {
      waitUntil: 'domcontentloaded',
    });
    const record = await settled(p.page, net);
    const read = watch ? await watch.read(p.page) : undefined;
    if (traced)
      writeFileSync(
        process.env.BENCH_PROFILE_DUMP,
        (await p.page.context().browser().stopTracing()).toString(),
      );
    trace(d, entry.key, `hosted ${server.origin}`, record);
    if (broken.length) return { load: NaN, snap: null, chain: null, errors: [...broken, ...p.errors] };
    if (record.end.n <= 0)
      return { load: NaN, snap: null, chain: null, errors: [...p.errors, 'it drew nothing of its own'] };
    const snap = await p.page.evaluate(d.capture, record.cut ? { recordedCut: true } : '#root');
    const load = contentTime(record);
    // The record of a load starts at the navigation, so its times are on the page's clock, as the
    // resource timings are.
    const timings = await d.resourceTimings(p.page);
    const chain = learnChain(timedRequests(watched.sent(), timings), { until: load });
    // BENCH_MARKS=1: when each file and request of the load left and came (ms from the navigation).
    if (process.env.BENCH_MARKS)
      d.log(
        `${entry.key} marks: ${timings
          .filter((e) => !e.name.startsWith('data:'))
          .map(
            (e) =>
              `\n  ${new URL(e.name).pathname.slice(-44)} @${Math.round(e.startTime)}-${Math.round(e.responseStart)}-${Math.round(e.responseEnd)} ${Math.round((e.encodedBodySize ?? 0) / 1024)}K`,
          )
          .join('')}\n  content@${Math.round(load)}`,
      );
    if (process.env.BENCH_TRACE)
      d.log(
        `${entry.key} chain ${chainShape(chain)}: ${chain.map((r) => `${Math.round(r.start)}-${Math.round(r.end)} L${r.level} ${r.method} ${new URL(r.url).pathname}`).join(', ')}`,
      );
    return { load, snap, chain, watched: read, errors: p.errors };
  } finally {
    await p.close();
  }
}

/** How late the fixtures' replies come: the sweep's own delay, BENCH_REPLY_DELAY, or a round trip. */
const replyDelay = (d) => d.replyDelayMs ?? Number(process.env.BENCH_REPLY_DELAY ?? d.network.latency);

/**
 * The bare page's load, drawing `snap`. With `twin` ({ entry, chain, floor }) one of its twins: the page
 * sends the module's chain again (from the top of its HTML with `floor`), answered by the page's own fake
 * servers as late as the module's requests were, and draws once the replies are in.
 */
async function loadBare(d, server, snap, twin = null) {
  const p = await d.newPage({
    network: d.network,
    init: [[recorder, undefined, true], d.injectBare('load', snap, twin?.chain)],
  });
  const net = networkWatch(p.page);
  const broken = [];
  try {
    const routed = await routedPage(p.page, p.cdp, {
      delayMs: replyDelay(d),
      onError: (e) => broken.push(e),
    });
    if (twin) await twin.entry.installApi(routed);
    await pictures(d, routed);
    await p.page.goto(`${server.origin}/bare/${twin?.floor ? 'floor' : 'index'}.html`, {
      waitUntil: 'domcontentloaded',
    });
    const load = contentTime(await settled(p.page, net));
    const failed = twin ? await p.page.evaluate(() => window.__benchChainFailed ?? 0) : 0;
    const errors = [...broken, ...(failed ? [`${failed} of the twin's requests failed`] : [])];
    // A twin whose request failed drew early, before a reply it was to wait for: no figure.
    return twin ? { load: errors.length ? NaN : load, errors } : load;
  } finally {
    await p.close();
  }
}

const HOSTED_RECHECK_OVER = 1.6;

/**
 * Every page loaded hosted, as a container page loads it: at `#<route path>?args=…`, with the host's
 * bridge, from a cold cache over the phone network (`d.network`, the servers of `d.sides`: HTTP/2 + TLS,
 * gzipped), to its content's frame, beside a bare page drawing the DOM that load settled on, loaded the
 * same way, and beside its two twins: the bare page drawing once the chain of requests the load waited
 * for (learned from it, bench/chain.mjs) has had its replies from the page's fake servers, sent once its
 * code has run or from the top of its HTML. With two sides (BENCH_VS) each page is loaded from both
 * builds back to back, in turns, and the bare page once, without twins; the first side's DOM is what the
 * bare page draws.
 */
export async function runHostedSweep(d) {
  const { entries, uncovered } = await sweepEntries(d);
  const workers = Math.max(1, Number(process.env.BENCH_SWEEP_WORKERS ?? 2));
  const results = new Map(
    entries.map((e) => [
      e.key,
      { load: d.sides.map(() => []), bare: [], code: [], floor: [], shapes: [], errors: [] },
    ]),
  );
  // Two builds side by side judge a change against each other: the twins are left out then.
  const twins = d.sides.length === 1;
  const queue = [];
  for (let r = 0; r < d.runs; r++) queue.push(...entries);
  let done = 0;
  let total = queue.length;
  let turn = 0;
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const res = results.get(entry.key);
      const order = d.sides.map((_, i) => i);
      if (turn++ % 2) order.reverse();
      try {
        let snap = null;
        const loads = [];
        for (const i of order) {
          const got = await withTimeout(
            loadHosted(d, d.sides[i], entry),
            PAGE_TIMEOUT_MS,
            `${entry.key} (hosted)`,
          );
          loads[i] = got;
          if (i === 0) snap = got.snap;
        }
        const bare = snap
          ? await withTimeout(loadBare(d, d.sides[0], snap), PAGE_TIMEOUT_MS, `${entry.key} (bare)`)
          : NaN;
        const { chain } = loads[0];
        // A load that waited for no request has twins that are the bare page itself.
        const twin = async (floor) => {
          if (!twins || !snap || !chain) return NaN;
          if (chain.length === 0) return bare;
          const what = `${entry.key} (${floor ? 'floor' : 'code'} twin)`;
          const got = await withTimeout(
            loadBare(d, d.sides[0], snap, { entry, chain, floor }),
            PAGE_TIMEOUT_MS,
            what,
          );
          res.errors.push(...got.errors.map((e) => `${what}: ${e}`));
          return got.load;
        };
        res.code.push(await twin(false));
        res.floor.push(await twin(true));
        if (chain) res.shapes.push(chainShape(chain));
        loads.forEach((l, i) => res.load[i].push(l.load));
        res.bare.push(bare);
        if (Number.isFinite(loads[0].load)) res.errors.push(...loads[0].errors);
        else res.errors.unshift(...loads[0].errors, 'no frame reached the settled content');
      } catch (e) {
        res.errors.push(String(e.message ?? e).split('\n')[0]);
      }
      if (++done % 20 === 0)
        d.log(`hosted sweep: ${done}/${total} pages (${((Date.now() - d.started) / 1000).toFixed(0)} s)`);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  const ratioOf = (r) => median(r.load[0]) / median(r.bare);
  const rechecked = entries.filter((e) => {
    const r = results.get(e.key);
    return ratioOf(r) > HOSTED_RECHECK_OVER && r.bare.length < RECHECK_RUNS;
  });
  for (const e of rechecked)
    for (let n = results.get(e.key).bare.length; n < RECHECK_RUNS; n++) queue.push(e);
  total += queue.length;
  if (queue.length) await Promise.all(Array.from({ length: workers }, worker));
  const pages = entries.map((e) => {
    const r = results.get(e.key);
    const bare = median(r.bare);
    const loads = r.load.map(median);
    const code = median(r.code);
    const floor = median(r.floor);
    return {
      key: e.key,
      path: e.path,
      bare,
      loads,
      ratios: loads.map((l) => l / bare),
      load: loads[0],
      ratio: loads[0] / bare,
      code,
      floor,
      codeRatio: loads[0] / code,
      floorRatio: loads[0] / floor,
      chain: mostSeen(r.shapes),
      errors: [...new Set(r.errors)].slice(0, 3),
    };
  });
  writeFileSync(
    join(d.ROOT, 'bench/.out/hosted-sweep.json'),
    JSON.stringify({ pages, uncovered, rechecked: rechecked.map((e) => e.key) }, null, 2),
  );
  return { pages, uncovered, workers, rechecked: rechecked.map((e) => e.key) };
}

export function printHostedSweep({ pages, uncovered, rechecked = [] }, out, names = []) {
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)}` : '—');
  const x = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : '—');
  const slow = pages.filter((p) => Number.isFinite(p.ratio)).sort((a, b) => b.ratio - a.ratio);
  const two = names.length > 1;
  out(
    `\nHosted sweep, phone network, cold: the ${two ? 'pages' : 'ten slowest pages'} by ratio to their bare page (ms${two ? `, ${names.join(' / ')}` : ''} / bare):`,
  );
  for (const p of two ? slow : slow.slice(0, 10))
    out(
      `  ${p.key.padEnd(38)} ${p.loads.map((l) => ms(l).padStart(5)).join(' / ')} / ${ms(p.bare).padStart(5)}  ${p.ratios.map((r) => x(r).padStart(6)).join(' ')}`,
    );
  const sides = pages[0]?.loads.length ?? 1;
  for (let i = 0; i < sides; i++) {
    const rs = slow.map((p) => p.ratios[i]).filter(Number.isFinite);
    const sorted = [...rs].sort((a, b) => a - b);
    out(
      `  ${two ? `${names[i]}: ` : ''}${rs.length} pages measured; ratio median ${x(median(rs))}, middle half ${x(sorted[Math.floor(sorted.length / 4)])}-${x(sorted[Math.floor((3 * sorted.length) / 4)])}, worst ${x(sorted[sorted.length - 1])}`,
    );
  }
  if (two) {
    const both = slow.filter((p) => p.ratios.every(Number.isFinite));
    const won = both.filter((p) => p.loads[0] < p.loads[1]).length;
    out(
      `  ${names[0]} faster on ${won} of ${both.length} pages; median change of the load ${names[0]} -> ${names[1]}: ${(median(both.map((p) => (p.loads[1] - p.loads[0]) / p.loads[0])) * 100).toFixed(1)} %`,
    );
  }
  if (rechecked.length)
    out(
      `  over ${HOSTED_RECHECK_OVER.toFixed(1)}x after the asked runs, so loaded ${RECHECK_RUNS} times in all (median): ${rechecked.join(', ')}`,
    );
  const failed = pages.filter((p) => !Number.isFinite(p.ratio));
  if (failed.length) {
    out(`  not measured (no content frame or an error):`);
    for (const p of failed) out(`    ${p.key}: ${p.errors[0] ?? 'no frame reached the settled content'}`);
  }
  if (uncovered.length) out(`  not loaded (no browser test names the page): ${uncovered.length} pages`);
  printTwins(pages, out, x, ms);
}

/**
 * Every page beside its bare page and its twins, slowest to its floor twin first: what a page could
 * reach with the requests it waits for, sent once a bare page's code has run (code twin) or from the
 * top of its HTML (floor twin).
 */
function printTwins(pages, out, x, ms) {
  const twinned = pages.filter((p) => Number.isFinite(p.floorRatio));
  if (!pages.some((p) => p.chain)) return;
  const order = [
    ...[...twinned].sort((a, b) => b.floorRatio - a.floorRatio),
    ...pages.filter((p) => !twinned.includes(p)),
  ];
  out(
    `\nHosted sweep beside the twins, which draw after the chain of requests the module waited for (ms, module / bare / code twin / floor twin; the module over each; the chain's requests per level):`,
  );
  for (const p of order)
    out(
      `  ${p.key.padEnd(38)} ${[p.load, p.bare, p.code, p.floor].map((v) => ms(v).padStart(5)).join(' / ')}  ${[p.ratio, p.codeRatio, p.floorRatio].map((r) => x(r).padStart(6)).join(' ')}  chain ${p.chain || '—'}`,
    );
  const rs = twinned.map((p) => p.floorRatio).sort((a, b) => a - b);
  const codes = twinned.map((p) => p.codeRatio).filter(Number.isFinite);
  out(
    `  ${rs.length} pages beside their floor twin; ratio median ${x(median(rs))}, middle half ${x(rs[Math.floor(rs.length / 4)])}-${x(rs[Math.floor((3 * rs.length) / 4)])}, worst ${x(rs[rs.length - 1])}, ${rs.filter((r) => r > TWIN_PAGE_BUDGET).length} over ${TWIN_PAGE_BUDGET}x; to the code twin median ${x(median(codes))}`,
  );
}

export function printSweep({ pages, uncovered, rechecked = [] }, out, trees = []) {
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)}` : '—');
  const x = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : '—');
  const tree = new Map(trees.map((t) => [t.key, t]));
  const slow = pages.filter((p) => Number.isFinite(p.coldRatio)).sort((a, b) => b.coldRatio - a.coldRatio);
  out(`\nPage sweep: the ten slowest pages, cold, by ratio to their bare page (ms, module / bare):`);
  for (const p of slow.slice(0, 10)) {
    const t = tree.get(p.key);
    out(
      `  ${p.key.padEnd(38)} cold ${ms(p.cold).padStart(5)} / ${ms(p.coldBare).padStart(4)} ${x(p.coldRatio).padStart(6)}` +
        `   warm ${ms(p.warm).padStart(5)} / ${ms(p.warmBare).padStart(4)} ${x(p.warmRatio).padStart(6)}` +
        (t ? `   JS ${t.files} files ${(t.gzip / 1024).toFixed(1)} KB` : ''),
    );
  }
  const over = slow.filter((p) => p.coldRatio > 2.5).length;
  out(
    `  ${slow.length} pages measured; cold ratio median ${x(median(slow.map((p) => p.coldRatio)))}, ` +
      `${over} over 2.5x; warm ratio median ${x(median(slow.map((p) => p.warmRatio)))}`,
  );
  if (rechecked.length)
    out(
      `  over ${RECHECK_OVER.toFixed(1)}x after the asked runs, so opened ${RECHECK_RUNS} times in all (median): ${rechecked.join(', ')}`,
    );
  const failed = pages.filter((p) => !Number.isFinite(p.coldRatio));
  if (failed.length) {
    out(`  not measured (no content frame or an error):`);
    for (const p of failed) out(`    ${p.key}: ${p.errors[0] ?? 'no frame reached the settled content'}`);
  }
  const warmless = pages.filter((p) => Number.isFinite(p.coldRatio) && !Number.isFinite(p.warmRatio));
  if (warmless.length) {
    out(
      `  no warm figure (no way back to the entrance, or no content frame): ${warmless.map((p) => p.key).join(', ')}`,
    );
  }
  if (uncovered.length)
    out(
      `  not opened (no browser test names the page, so no fixtures): ${uncovered.map((u) => u.key).join(', ')}`,
    );
}

/** The value seen most often ('' for none), with how often when not always: "2+1 (2 of 3)". */
function mostSeen(xs) {
  const n = new Map();
  for (const x of xs) n.set(x, (n.get(x) ?? 0) + 1);
  const [top, count] = [...n].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  return count < xs.length ? `${top} (${count} of ${xs.length})` : top;
}

function median(xs) {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * The sweeps' rows: the tap sweep printed; the hosted sweep's median page against its bare page (≤ 1.4x),
 * each page against its bare page printed, and the median and each page against their floor twins (≤
 * TWIN_BUDGET and TWIN_PAGE_BUDGET).
 */
export function sweepRows({ row }, sweep, hostedSweep) {
  // The sweep of taps from the entrance: printed, no longer a budget (the hosted sweep is the one).
  if (sweep) {
    const measured = sweep.pages.filter((pg) => Number.isFinite(pg.coldRatio));
    const worst = [...measured].sort((a, b) => b.coldRatio - a.coldRatio)[0];
    row(
      `tap sweep: every page cold (${measured.length} of ${sweep.pages.length} measured)`,
      worst ? `worst ${worst.key}` : '—',
      '—',
      '',
      undefined,
      `median ${times(median(measured.map((pg) => pg.coldRatio)))}${worst ? `, worst ${times(worst.coldRatio)}` : ''}`,
    );
  }
  if (hostedSweep) {
    const measured = hostedSweep.pages.filter((pg) => Number.isFinite(pg.ratio));
    const worst = [...measured].sort((a, b) => b.ratio - a.ratio)[0];
    const med = median(measured.map((pg) => pg.ratio));
    const all = measured.length === hostedSweep.pages.length && measured.length > 0;
    row(
      `hosted sweep, phone network: every page cold, median (${measured.length} of ${hostedSweep.pages.length} measured)`,
      '—',
      '—',
      '≤ 1.4x',
      measured.length ? med <= 1.4 && all : null,
      times(med),
      ratioSpread(measured.map((pg) => pg.ratio)),
    );
    // Each page beside its bare page, printed: a page whose first screen waits for a chain of round trips
    // the bare page does not send is judged by its floor twin (below).
    row(
      `hosted sweep, phone network: each page (worst ${worst?.key ?? '—'})`,
      worst ? fmt(worst.load, ' ms') : '—',
      worst ? fmt(worst.bare, ' ms') : '—',
      undefined,
      undefined,
      worst ? times(worst.ratio) : '',
    );
    // The same loads against each page's floor twin (the bare column holds the twin's time).
    const twinned = hostedSweep.pages.filter((pg) => Number.isFinite(pg.floorRatio));
    const worstTwin = [...twinned].sort((a, b) => b.floorRatio - a.floorRatio)[0];
    const medTwin = median(twinned.map((pg) => pg.floorRatio));
    const allTwinned = twinned.length === hostedSweep.pages.length && twinned.length > 0;
    row(
      `hosted sweep, phone network: every page cold to its floor twin, median (${twinned.length} of ${hostedSweep.pages.length} measured)`,
      '—',
      '—',
      budgetText(TWIN_BUDGET),
      twinned.length ? medTwin <= TWIN_BUDGET && allTwinned : null,
      times(medTwin),
      ratioSpread(twinned.map((pg) => pg.floorRatio)),
    );
    const overTwin = twinned.filter((pg) => pg.floorRatio > TWIN_PAGE_BUDGET);
    row(
      `hosted sweep, phone network: each page to its floor twin (worst ${worstTwin?.key ?? '—'})`,
      worstTwin ? fmt(worstTwin.load, ' ms') : '—',
      worstTwin ? fmt(worstTwin.floor, ' ms') : '—',
      budgetText(TWIN_PAGE_BUDGET),
      twinned.length ? overTwin.length === 0 && allTwinned : null,
      worstTwin ? `${times(worstTwin.floorRatio)}, ${overTwin.length} over` : '',
    );
  } else {
    row('hosted sweep, phone network: every page cold', '—', '—', '≤ 1.4x', null);
    row(
      'hosted sweep, phone network: every page cold to its floor twin',
      '—',
      '—',
      `${budgetText(TWIN_BUDGET)} / ${budgetText(TWIN_PAGE_BUDGET)}`,
      null,
    );
  }
}
