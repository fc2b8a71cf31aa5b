// npm run bench: start-up, page open, memory and long-list figures of the production build, each next to
// a bare React page that draws the same DOM (bench/bare, built by the same Vite), and every budget as a
// ratio to that bare page in the same run (so the machine's speed cancels out), met or not met.
// One headless Chromium at 4x CPU throttling, 375x812, every reply answered at once by a loopback server;
// timed figures are medians of interleaved runs (`--runs N`, at least 15 by default), each beside the
// middle half of the runs' own ratios (every run times the module and then the bare page).
//
// The roads: a tap on the entrance (cold: the page's first open; warm: its second); a hosted load on
// loopback (HTTP/1.1); the same hosted load on the phone-network road (bench/phone.mjs: HTTP/2 over TLS,
// gzipped, 150 ms round trip and 1.5 MB/s emulated, cold cache); and the page sweep (bench/sweep.mjs):
// every page with a route opened with the browser tests' fixture replies, cold and warm, against a bare
// page drawing that page's own DOM (`--sweep-runs N` times each, 1 by default, and a page then over 2.0x
// until it has three; BENCH_SWEEP_WORKERS pages at a time, 2; BENCH_SWEEP_PAGES=<route key,...> just
// those; every page's figures go to bench/.out/sweep.json), with each page's JS tree from the build.
// The hosted sweep, the one the budget reads: every page of the route map as a container page loads it
// (`#<route path>?args=…`, the host's bridge, the fixture replies a round trip late) on the phone road,
// cold, against a bare page drawing the DOM that load settled on, loaded the same way (`--sweep-runs N`;
// a page then over 1.6x until it has three; bench/.out/hosted-sweep.json). And the second container page
// on the phone road: each home loaded after two container pages of the other home in a browser profile
// on disk, its HTTP cache and code cache filled by them (BENCH_WARM_BEFORE=N such pages).
// BENCH_REPLY_DELAY=<ms>: how late the hosted sweep's fixture replies come (a round trip, 150, unless told).
// Beside each cold load on the phone road (both homes and every page of the hosted sweep), two twins of
// its bare page, which draw the same DOM once the chain of server requests the module waited for has had
// its replies (the chain learned from the module's own load in the same run, bench/chain.mjs, and sent
// to the same fake servers, answered as late): the code twin sends it once its code has run, the floor
// twin from an inline script at the top of its HTML (bench/bare/floor.html), the floor a page with those
// requests can reach. A load that waited for no request has twins that are its bare page.
//
// While working on one figure: BENCH_ONLY=<scenario,...> runs just those scenarios (entranceApp,
// openApp, hostedApp, phoneApp, warmApp, gridApp and their ...Bare counterparts, phoneTwins (with
// phoneApp: the twins of its loads), memory, webkitMemory, sweep, hostedSweep); BENCH_TRACE=1
// logs each scenario's time, the JS fetched before LCP and the start-up timeline; BENCH_PROFILE=<name>
// (see traced()) prints a CPU profile of one step, BENCH_INCLUSIVE=1 with time including callees,
// BENCH_NO_MINIFY=1 with names;
// BENCH_VS='{"NAME":"value"}' builds the module a second time with those environment variables, or
// BENCH_VS=<another checkout> builds that checkout, and runs the start-up, page-open and grid figures of
// both builds in turn (for judging one change; run nothing else meanwhile, the figures move by a fifth on
// a busy machine; BENCH_ONLY then names figures: entrance, flea, mall, hosted flea, hosted mall, grid,
// phone flea, phone mall, warm flea, warm mall; the phone road's with the bare page's run beside them, and
// each build's ratio to it; BENCH_ONLY=hostedSweep: the hosted sweep, each page from both builds in turn).
// BENCH_MARKS=1 logs each hosted load's User Timing marks (a `performance.mark` put in the code while tracing
// a figure), when the start-up file came and when the first server request left, and when each file and
// request of the page's own thread left and came, untraced.
// BENCH_TRACE_EVENTS=1 with BENCH_PROFILE: trace events instead (BENCH_TRACE_CATS=<categories> adds trace
// categories, BENCH_TRACE_DUMP=<file> writes the whole trace); BENCH_PROFILE_DUMP=<file> writes the CPU
// profile (a .cpuprofile the browser's developer tools open). BENCH_FRAMES=1 logs a hosted load's long
// frames, the bare page's too, untraced (the tracer's own source-position work lands in the start-up
// code's evaluation): each frame's start, length and when its rendering began, and its longer scripts.
//
// Pictures are PNGs, a colour of their own per address, as an image host sends raster pictures;
// BENCH_SVG=1 serves the browser tests' SVG pictures instead. A browser draws an SVG picture on the page's
// own thread the first time it paints it (a raster picture is decoded off it), so with SVG pictures every
// row of the listing grid that comes on screen costs a long frame, a cost no real listing picture has.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { crc32, deflateSync, gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { moved, PHONE_NETWORK, selfSignedCertificate, trustFlag } from './phone.mjs';
import {
  chainShape,
  learnChain,
  timedRequests,
  TWIN_BUDGET,
  TWIN_PAGE_BUDGET,
  watchRequests,
} from './chain.mjs';
import { sendChain } from './bare/send-chain.mjs';
import { pageTrees, printHostedSweep, printSweep, printTrees, runHostedSweep, runSweep } from './sweep.mjs';
import { webkitMemory, webkitMemoryText } from './webkit-memory.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/.out');
const argv = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? Number(argv[i + 1]) : fallback;
};
const RUNS = Math.max(1, arg('runs', 15));
// Every page of the sweep is opened this many times (cold and warm, module and bare), a few pages at once.
const SWEEP_RUNS = Math.max(1, arg('sweep-runs', 1));
const CPU_RATE = 4;
const VIEWPORT = { width: 375, height: 812 };
const FLEA_HOME = '/fleaMarket/home';
const MALL_HOME = '/malls/main';
const FLEA_CONTENT = '[data-testid="flea-goods-card"]';
const MALL_CONTENT = '[data-testid="goods-card"]';
const ENTRANCE_CONTENT = '[data-testid="entrance-page"] li button';
const log = (...a) => console.error('[bench]', ...a);

// ---------------------------------------------------------------- build

function freePort() {
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

/** Records each chunk's modules and sizes as the bundler writes them. */
function chunkReport(into) {
  return {
    name: 'bench-chunk-report',
    // After every other plugin has had its say (the preload lists are written into the code last).
    writeBundle(_, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        into.push({
          file: c.fileName,
          isEntry: c.isEntry,
          facade: c.facadeModuleId,
          imports: c.imports,
          bytes: Buffer.byteLength(c.code),
          gzip: gzipSync(c.code).length,
          modules: Object.fromEntries(Object.entries(c.modules).map(([id, m]) => [id, m.renderedLength])),
        });
      }
    },
  };
}

/** The module's production build into bench/.out/<appDir>, its addresses at `origin` (null: the build's own). */
async function buildApp(origin, appDir, chunks, env = {}, root = ROOT) {
  const addresses = origin
    ? {
        VITE_API_BASE_PRODUCTION: origin,
        VITE_GATEWAY_HOST_PRODUCTION: origin,
        VITE_H5_HOST_PRODUCTION: origin,
      }
    : {};
  const all = { ...addresses, ...env };
  const names = [
    ...new Set([
      'VITE_API_BASE_PRODUCTION',
      'VITE_GATEWAY_HOST_PRODUCTION',
      'VITE_H5_HOST_PRODUCTION',
      ...Object.keys(env),
    ]),
  ];
  const saved = Object.fromEntries(names.map((k) => [k, process.env[k]]));
  for (const k of names) delete process.env[k];
  Object.assign(process.env, all);
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      plugins: chunks ? [chunkReport(chunks)] : [],
      build: { outDir: join(OUT, appDir), emptyOutDir: true, minify: !process.env.BENCH_NO_MINIFY },
    });
  } finally {
    for (const [k, v] of Object.entries(saved))
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
  }
}

/**
 * The floor twin's sender, inline where floor.html marks it: the page's first script, so its chain
 * leaves as soon as the browser has read the top of the HTML, before any file of the page has come.
 */
function chainSender() {
  const mark = /<!-- bench-chain:[^>]*-->/;
  return {
    name: 'bench-chain-sender',
    transformIndexHtml(html, { filename }) {
      if (!filename.endsWith('floor.html')) return html;
      if (!mark.test(html)) throw new Error(`${filename} has lost its place for the chain's sender`);
      const script = `(function (s) { if (s && s.chain) window.__benchChain = (${sendChain})(s.chain); })(window.__BENCH__);`;
      return html.replace(mark, `<script>${script}</script>`);
    },
  };
}

async function buildAll(port, { phonePort, sweep }) {
  const chunks = [];
  const t = Date.now();
  // The production environment's addresses point at the loopback server; nothing else differs.
  await buildApp(`http://127.0.0.1:${port}`, 'app', chunks);
  // The phone-network road's build: the same, its addresses at the HTTP/2 server.
  if (phonePort) await buildApp(`https://127.0.0.1:${phonePort}`, 'app-phone', null);
  // The sweep's build keeps the build's own addresses: the browser tests' fixture replies answer them.
  if (sweep) await buildApp(null, 'app-sweep', null);
  await build({
    root: join(ROOT, 'bench/bare'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react(), chainSender()],
    build: {
      outDir: join(OUT, 'bare'),
      emptyOutDir: true,
      target: 'es2020',
      minify: !process.env.BENCH_NO_MINIFY,
      rollupOptions: {
        input: { index: join(ROOT, 'bench/bare/index.html'), floor: join(ROOT, 'bench/bare/floor.html') },
      },
    },
  });
  log(`built in ${((Date.now() - t) / 1000).toFixed(1)} s`);
  return chunks;
}

// ---------------------------------------------------------------- loopback server

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * The loopback server of one build: its files, the bare pages, pictures and the homes' replies. With
 * `tls` ({ key, cert }) it speaks HTTP/2 over TLS, and with `compress` it sends text gzipped, as a CDN
 * does (the phone-network road); otherwise plain HTTP/1.1, uncompressed.
 */
async function startServer(port, fx, appDir = 'app', { tls = null, compress = false } = {}) {
  const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  const gzipOf = new Map();
  const gzipped = new Map();
  const send = (req, res, status, headers, body) => {
    const type = headers['content-type'] ?? '';
    if (
      compress &&
      /gzip/.test(req.headers['accept-encoding'] ?? '') &&
      /text|json|javascript|svg/.test(type)
    ) {
      let z = gzipped.get(body);
      if (!z) {
        z = gzipSync(body, { level: 9 });
        if (typeof body !== 'string') gzipped.set(body, z);
      }
      res.writeHead(status, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      return void res.end(z);
    }
    res.writeHead(status, headers);
    res.end(body);
  };
  const scenario = { fleaFirstPage: 0 };
  const flea = (body) => {
    const pageNo = Number(body?.pageNo ?? 1);
    const first = scenario.fleaFirstPage;
    if (!first) return fx.flea.goodsPage(pageNo, 16);
    // The long list: the first page brings `first` listings at once, later pages 10 each, up to 500.
    if (pageNo === 1) {
      const reply = fx.flea.goodsPage(1, 500);
      reply.data.topicList = Array.from({ length: first }, (_, i) => fx.flea.listing(i + 1));
      return reply;
    }
    return fx.flea.goodsPage(pageNo, 500, first + (pageNo - 2) * 10 + 1);
  };
  const answers = new Map([
    [fx.fleaApi.goods, flea],
    [fx.fleaApi.banners, () => fx.flea.banners()],
    [fx.fleaApi.king, () => fx.flea.advertArea],
    [fx.fleaApi.switch, () => fx.flea.switchOn],
    [fx.fleaApi.index, () => fx.flea.priceIndex],
    [fx.fleaApi.dynamics, () => fx.flea.dynamics],
    [fx.fleaApi.sellerCenter, () => fx.flea.sellerCenter],
    [fx.fleaApi.verify, () => fx.flea.verifyInfo],
    [fx.mallApi.goodsClass, () => fx.mall.goodsClasses],
    [fx.mallApi.goods, (_, q) => fx.mall.goodsFor(q.get('goodsTypeId'), Number(q.get('pageNo')))],
    [fx.mallApi.cartCount, () => fx.mall.cartCount(2)],
    [fx.mallApi.categories, () => fx.mall.firstCategories],
  ]);
  // One path, two families: the flea home's king area and the mall home's adverts.
  answers.set(fx.mallApi.advertArea, (_, q) =>
    q.get('tab') === '5' ? fx.flea.advertArea : fx.mall.advertArea(),
  );

  const files = new Map();
  const serveFile = async (req, res, root, rel) => {
    let file = join(root, normalize(rel).replace(/^(\.\.[/\\])+/, ''));
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    // One Buffer per file, so its gzipped form is made once.
    if (!files.has(file)) files.set(file, await readFile(file));
    const body = files.get(file);
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    // As a CDN serves a build: the named-by-content files for a year, the page itself checked each time.
    if (compress) {
      if (/\/assets\//.test(file)) headers['cache-control'] = 'public, max-age=31536000, immutable';
      else {
        const etag = `"${crc32(body).toString(16)}"`;
        headers['cache-control'] = 'no-cache';
        headers.etag = etag;
        if (req.headers['if-none-match'] === etag) {
          res.writeHead(304, headers);
          return void res.end();
        }
      }
    }
    send(req, res, 200, headers, body);
  };

  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', origin);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return void res.end();
      }
      const answer = answers.get(url.pathname);
      if (answer) {
        let raw = '';
        for await (const part of req) raw += part;
        const body = raw ? JSON.parse(raw) : undefined;
        const text = JSON.stringify(answer(body, url.searchParams)).replaceAll(
          'https://img.example/',
          `${origin}/img/`,
        );
        return send(req, res, 200, { ...cors, 'content-type': 'application/json' }, text);
      }
      if (url.pathname.startsWith('/img/')) {
        if (!process.env.BENCH_SVG) {
          res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
          return void res.end(pngPicture(url.href));
        }
        return send(
          req,
          res,
          200,
          { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
          fx.picture(url.href, { seed: 7 }),
        );
      }
      if (url.pathname.startsWith('/bare/'))
        return void (await serveFile(req, res, join(OUT, 'bare'), url.pathname.slice('/bare/'.length)));
      if (/^\/(gateway|c2cGlue|fleaGlue|shop|upmsgo|productIndex)\//.test(url.pathname)) {
        res.writeHead(200, { ...cors, 'content-type': 'application/json' });
        return void res.end(JSON.stringify({ code: 404, msg: '无此接口' }));
      }
      await serveFile(req, res, join(OUT, appDir), decodeURIComponent(url.pathname));
    } catch (e) {
      res.writeHead(500);
      res.end(String(e));
    }
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));

  /** Gzip size of a file the server gives, by its address. */
  const gzipSize = async (href) => {
    const u = new URL(href);
    if (!gzipOf.has(u.pathname)) {
      const root = u.pathname.startsWith('/bare/') ? join(OUT, 'bare') : join(OUT, appDir);
      const rel = u.pathname.startsWith('/bare/') ? u.pathname.slice(6) : u.pathname;
      const file = join(root, rel);
      gzipOf.set(u.pathname, existsSync(file) ? gzipSync(await readFile(file)).length : 0);
    }
    return gzipOf.get(u.pathname);
  };
  return { origin, server, scenario, gzipSize };
}

// ---------------------------------------------------------------- in-page probes

/** Before any script of the page: LCP, React commits until `sel` is drawn, and a content watch. */
function probe(sel) {
  const b = (window.__bench = { commits: 0, commitsAtContent: null, lcp: 0, contentAt: null });
  // A tap after the entrance has loaded its idle chunks would otherwise find the timing buffer full.
  performance.setResourceTimingBufferSize(10000);
  b.watch = (s) =>
    new Promise((done) => {
      const seen = () => requestAnimationFrame(() => done(performance.now()));
      if (document.querySelector(s)) return seen();
      const mo = new MutationObserver(() => {
        if (!document.querySelector(s)) return;
        mo.disconnect();
        seen();
      });
      mo.observe(document, { childList: true, subtree: true, attributes: true });
    });
  if (sel)
    b.content = b.watch(sel).then((t) => {
      b.contentAt = t;
      b.lastOpen = { t0: 0, t1: t, c0: 0, c1: b.commits };
      return t;
    });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  b.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      b.commits++;
      if (sel && b.commitsAtContent === null && document.querySelector(sel)) {
        b.commitsAtContent = b.commits;
        b.contentCommitAt = performance.now();
      }
      if (b.commits === 1) b.firstCommitAt = performance.now();
    },
  };
  try {
    localStorage.setItem('v1/qm/fleaMarketRules', 'true');
  } catch {
    /* storage off: the rules dialog shows, the figures say so */
  }
}

/** A fake native bridge: the module runs hosted, one container page per load. */
function hostBridge() {
  window.QmHostBridge = {
    postMessage(text) {
      const msg = JSON.parse(text);
      if (msg.id === undefined || msg.reply) return;
      const own = String(msg.channel).split('/').pop();
      const answers = {
        'app_config/getEnvInfo': { env: 'production', enableNetLog: '0' },
        'app_config/getMediaQueryInfo': {
          statusBarHeight: 20,
          bottomBarHeight: 0,
          textScaleFactor: 1,
          pixelRatio: 2,
          screenWidth: 375,
          screenHeight: 812,
        },
        'app_config/getDeviceInfo': { deviceId: 'd1', appVersion: '1.0.0' },
        'user/getUserInfo': null,
      };
      const key = `${own}/${msg.method}`;
      setTimeout(() => window.__qmHostReceive(JSON.stringify({ id: msg.id, result: answers[key] ?? null })));
    },
  };
}

/**
 * The visible DOM under a root as a plain tree, and every style rule of the page. The root is a selector,
 * or `{ recordedCut: true }`: the copy of #root the sweep's record kept where it ended early.
 */
function capture(rootSel) {
  const walk = (n) => {
    if (n.nodeType === 3) return n.textContent;
    if (n.nodeType !== 1) return null;
    if (n.style?.display === 'none') return null;
    const a = {};
    for (const at of n.attributes) if (!at.name.startsWith('on')) a[at.name] = at.value;
    const c = [];
    for (const k of n.childNodes) {
      const w = walk(k);
      if (w !== null && w !== '') c.push(w);
    }
    return { t: n.localName, a, c };
  };
  const css = [...document.styleSheets]
    .map((s) => {
      try {
        return [...s.cssRules].map((r) => r.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  const root = rootSel?.recordedCut ? window.__rec.cutRoot : document.querySelector(rootSel);
  return { tree: walk(root), css };
}

/**
 * Taps the entry of `path` on the entrance (a page the entrance does not list is opened by its URL, as a
 * link would) and resolves with the time to the content's frame.
 */
function tapToContent([path, sel]) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === path);
  const b = window.__bench;
  const t0 = performance.now();
  const c0 = b.commits;
  const seen = b.watch(sel);
  if (button) button.click();
  else location.hash = path;
  return seen.then((t) => {
    b.lastOpen = { t0, t1: t, c0, c1: b.commits };
    return t - t0;
  });
}

/**
 * Where the last open's time went, from its start (the tap, or the navigation): when the last script it
 * fetched had come (0 when it fetched none), when its first server request left and its last reply before
 * the content came (none for the bare page, which draws a captured tree), when the content drew, and the
 * React commits until then.
 */
function openParts(workerEntries = []) {
  const { t0, t1, c0, c1 } = window.__bench.lastOpen;
  const during = [...performance.getEntriesByType('resource'), ...workerEntries].filter(
    (e) => e.startTime >= t0 - 1 && e.startTime <= t1,
  );
  const js = during.filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= t1);
  const api = during.filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest');
  return {
    code: js.length ? Math.max(...js.map((e) => e.responseEnd)) - t0 : 0,
    request: api.length ? Math.min(...api.map((e) => e.startTime)) - t0 : NaN,
    reply: api.some((e) => e.responseEnd <= t1)
      ? Math.max(...api.filter((e) => e.responseEnd <= t1).map((e) => e.responseEnd)) - t0
      : NaN,
    content: t1 - t0,
    longest: Math.max(
      0,
      ...window.__bench.longTasks.filter(([at]) => at >= t0 - 1 && at <= t1).map(([, d]) => d),
    ),
    commits: c1 - c0,
  };
}

/**
 * The longest task (Long Tasks API: tasks over 50 ms; 0 when there is none) from the start of a load-more
 * until its last row is drawn and settled. `work` is ["scrollEnd", scroller] (the list's own load-more)
 * or ["more", n] (the bare page's).
 */
function longestTaskWhile([work, arg, doneSel]) {
  return new Promise((done) => {
    let longest = 0;
    const po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
    });
    po.observe({ type: 'longtask' });
    window.__bench.watch(doneSel).then(() =>
      // A few frames more: the work that follows the new rows (effects, observers) counts too.
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            for (const e of po.takeRecords()) longest = Math.max(longest, e.duration);
            po.disconnect();
            done(longest);
          }, 100),
        ),
      ),
    );
    if (work === 'more') window.__benchMore(arg);
    else {
      const el = document.querySelector(arg);
      el.scrollTo({ top: el.scrollHeight });
    }
  });
}

/** Scrolls `scrollerSel` up by `step` px a frame for `frames` frames; the frame gaps seen meanwhile. */
function scrollFrameGaps([scrollerSel, step, frames]) {
  const el = document.querySelector(scrollerSel);
  return new Promise((done) => {
    const gaps = [];
    let last = 0;
    let n = 0;
    const tick = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      el.scrollTop = Math.max(0, el.scrollTop - step);
      if (++n < frames) requestAnimationFrame(tick);
      else done(gaps);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * A 300 × 300 picture of a bottle on a ground, in a colour of its own per address (a PNG, as an image host
 * sends). The colour is one of 360 hues; each hue's picture is drawn once, all of them before the first
 * open (`drawAllPictures`, under a second): the server draws in its one thread, the same that answers the
 * pages' requests and the sweep's fixture replies, and drawn at their first request a page of thirty new
 * pictures (~5 ms each, filled pixel by pixel) held every reply behind it for ~150 ms.
 */
const pngs = new Map();
function pngPicture(url) {
  const hue = [...url].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  if (!pngs.has(hue)) pngs.set(hue, drawPng(hue));
  return pngs.get(hue);
}

function drawAllPictures() {
  for (let hue = 0; hue < 360; hue++) if (!pngs.has(hue)) pngs.set(hue, drawPng(hue));
}

function drawPng(hue) {
  const rgb = (l) => {
    const k = (n) => (n + hue / 30) % 12;
    const a = 0.45 * Math.min(l, 1 - l);
    return [0, 8, 4].map((n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)))));
  };
  const [ground, bottle] = [rgb(0.78), rgb(0.45)];
  const size = 300;
  // Two kinds of scanline (filter byte 0, then the pixels), copied into place.
  const line = size * 3 + 1;
  const row = (withBottle) => {
    const r = Buffer.alloc(line);
    for (let x = 0; x < size; x++) r.set(withBottle && x >= 125 && x < 175 ? bottle : ground, 1 + x * 3);
    return r;
  };
  const [plain, across] = [row(false), row(true)];
  const raw = Buffer.alloc(line * size);
  for (let y = 0; y < size; y++) (y >= 60 && y < 240 ? across : plain).copy(raw, y * line);
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- scenarios

let browser;
// The browser's launch options (set in main), for the profiles on disk too.
let LAUNCH;
let srv;
// The e2e support helpers the figures share with the browser tests (set in main).
let shared;

/** `openParts` of the last open, the requests of the page's workers (its request thread) included. */
async function partsOf(page) {
  return page.evaluate(openParts, await shared.workerResourceTimings(page));
}

/**
 * A fresh context (cold cache) and its page. `network`: conditions for CDP's network emulation (the
 * phone-network road); `throttle`: the CPU slowed down from the start.
 */
const CONTEXT = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  ignoreHTTPSErrors: true,
};

async function newPage(opts = {}) {
  const context = await browser.newContext(CONTEXT);
  const p = await pageIn(context, opts);
  return { ...p, close: () => context.close() };
}

/** A page of `context` with the probes (its own init scripts: other pages of the context may differ). */
async function pageIn(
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
async function diskContext() {
  const dir = await mkdtemp(join(tmpdir(), 'bench-warm-'));
  const context = await chromium.launchPersistentContext(dir, { ...LAUNCH, ...CONTEXT });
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

const settle = (page, ms = 200) =>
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
async function untilContent(p, timeout = 30000) {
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
async function networkQuiet(page, quietMs = 300) {
  let count = -1;
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

/** The bare page's setup; with `chain`, a twin's: it draws once that chain's replies are in. */
function injectBare(mode, snap, chain = null) {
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
async function logMarks(page, what) {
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
async function logFrames(page, what) {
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

async function jsBefore(page, until) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, end: e.responseEnd }))
      .filter((e) => /\.js(\?|$)/.test(e.name)),
  );
  let total = 0;
  const files = [];
  for (const e of entries) {
    if (e.end > until) continue;
    const size = await srv.gzipSize(e.name);
    total += size;
    files.push(`${new URL(e.name).pathname} ${(size / 1024).toFixed(1)}`);
  }
  if (process.env.BENCH_TRACE) log('JS before LCP:', files.join(', '));
  return total / 1024;
}

async function entranceApp() {
  const p = await newPage({ sel: ENTRANCE_CONTENT });
  await traced(p, 'entrance', async () => {
    await p.page.goto(`${srv.origin}/`);
    await untilContent(p);
  });
  await settle(p.page, 300);
  const b = await p.page.evaluate(() => ({
    lcp: window.__bench.lcp,
    commits: window.__bench.commitsAtContent,
  }));
  const js = await jsBefore(p.page, b.lcp);
  if (process.env.BENCH_TRACE)
    log(
      'entrance:' +
        JSON.stringify(
          await p.page.evaluate(() => {
            const nav = performance.getEntriesByType('navigation')[0];
            const idx = performance.getEntriesByType('resource').find((e) => /\/index-.*\.js/.test(e.name));
            return {
              html: Math.round(nav.responseEnd),
              indexJs: Math.round(idx?.responseEnd ?? 0),
              domInteractive: Math.round(nav.domInteractive),
              firstCommit: Math.round(window.__bench.firstCommitAt ?? 0),
              lcp: Math.round(window.__bench.lcp),
            };
          }),
        ),
    );
  await p.close();
  return { lcp: b.lcp, commits: b.commits, js, errors: p.errors };
}

async function entranceBare(snap) {
  const p = await newPage({ sel: ENTRANCE_CONTENT, init: [injectBare('load', snap)] });
  await traced(p, 'entranceBare', async () => {
    await p.page.goto(`${srv.origin}/bare/index.html`);
    await untilContent(p);
  });
  await settle(p.page, 300);
  const b = await p.page.evaluate(() => ({
    lcp: window.__bench.lcp,
    commits: window.__bench.commitsAtContent,
  }));
  const js = await jsBefore(p.page, b.lcp);
  if (process.env.BENCH_TRACE)
    log(
      'entrance, bare:' +
        JSON.stringify(
          await p.page.evaluate(() => ({
            firstCommit: Math.round(window.__bench.firstCommitAt ?? 0),
            lcp: Math.round(window.__bench.lcp),
          })),
        ),
    );
  await p.close();
  return { lcp: b.lcp, commits: b.commits, js };
}

async function openApp(path, sel) {
  const p = await newPage();
  await p.page.goto(`${srv.origin}/`);
  await p.page.locator(ENTRANCE_CONTENT).first().waitFor();
  await networkQuiet(p.page);
  const cold = await traced(p, `cold${path}`, () => p.page.evaluate(tapToContent, [path, sel]));
  const coldParts = await partsOf(p.page);
  await p.page.evaluate(() => history.back());
  await p.page.locator(sel).first().waitFor({ state: 'detached' });
  await networkQuiet(p.page, 200);
  await settle(p.page, 200);
  const warm = await traced(p, `warm${path}`, () => p.page.evaluate(tapToContent, [path, sel]));
  const warmParts = await partsOf(p.page);
  await p.close();
  return { cold, warm, coldParts, warmParts, errors: p.errors };
}

async function openBare(snap, sel, path) {
  const p = await newPage({ init: [injectBare('open', snap)] });
  await p.page.goto(`${srv.origin}/bare/index.html`);
  await settle(p.page, 300);
  const once = () =>
    p.page.evaluate((s) => {
      const b = window.__bench;
      const t0 = performance.now();
      const c0 = b.commits;
      const seen = b.watch(s);
      void window.__benchOpen();
      return seen.then((t) => {
        b.lastOpen = { t0, t1: t, c0, c1: b.commits };
        return t - t0;
      });
    }, sel);
  const cold = await traced(p, `bareCold${path}`, once);
  const coldParts = await partsOf(p.page);
  await p.page.evaluate(() => window.__benchClose());
  await settle(p.page, 200);
  const warm = await traced(p, `bareWarm${path}`, once);
  const warmParts = await partsOf(p.page);
  await p.close();
  return { cold, warm, coldParts, warmParts };
}

/**
 * A container page's load: the module opened at `path` by the host, cold, to its content's frame. On the
 * phone road also the chain of requests it waited for (bench/chain.mjs), which its twins send again.
 */
async function hostedApp(path, sel, server = srv, network = null) {
  const p = await newPage({ sel, hosted: true, network });
  const road = network ? 'phone' : 'hosted';
  const watched = network ? watchRequests(p.page) : null;
  await traced(p, `${road}${path}`, async () => {
    await p.page.goto(`${server.origin}/#${path}`);
    await untilContent(p);
  });
  const t = await p.page.evaluate(() => window.__bench.contentAt);
  const workerTimings = await shared.workerResourceTimings(p.page);
  const parts = await p.page.evaluate(openParts, workerTimings);
  const chain = watched
    ? learnChain(
        timedRequests(watched.sent(), [
          ...(await p.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.toJSON()))),
          ...workerTimings,
        ]),
        { until: t },
      )
    : null;
  if (chain && process.env.BENCH_TRACE)
    log(
      `${road} ${path}: chain ${chainShape(chain)}\n${chain.map((r, i) => `  ${i} ${Math.round(r.start)}-${Math.round(r.end)} L${r.level} after [${r.after}] ${r.method} ${r.url}`).join('\n')}`,
    );
  await logFrames(p.page, `${road} ${path}`);
  await logMarks(p.page, `${road} ${path}`);
  if (process.env.BENCH_TRACE) {
    log(
      `${road} ${path}: ${await p.page.evaluate(() => window.__bench.commitsAtContent)} commits to content`,
    );
    const rs = await p.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(
          (e) =>
            `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.nextHopProtocol} ${e.name.split('/').pop()}`,
        ),
    );
    log(rs.join('\n'));
  }
  await p.close();
  return { load: t, parts, chain, errors: p.errors };
}

/**
 * The bare page's load; with `chain`, a twin's: the same page drawing once the chain's replies are in,
 * the chain sent once its code has run, or with `floor` from the top of its HTML.
 */
async function hostedBare(snap, sel, server = srv, network = null, { chain = null, floor = false } = {}) {
  const p = await newPage({ sel, init: [injectBare('load', snap, chain)], network });
  await p.page.goto(`${server.origin}/bare/${floor ? 'floor' : 'index'}.html`);
  await untilContent(p);
  const t = await p.page.evaluate(() => window.__bench.contentAt);
  const parts = await partsOf(p.page);
  const failed = chain ? await p.page.evaluate(() => window.__benchChainFailed ?? 0) : 0;
  await logFrames(p.page, 'bare page, loaded');
  await p.close();
  // A twin whose request failed drew early, before a reply it was to wait for: no figure.
  if (failed)
    return { load: NaN, parts, errors: [`${failed} of the twin's ${chain.length} requests failed`] };
  return { load: t, parts, errors: [] };
}

/**
 * A twin of a module's load (`app`, with the chain it learned): `floor` sends the chain from the top of
 * the HTML, otherwise once the twin's code has run. A load that waited for no request has twins that
 * are the bare page itself (`bare`), so they are not loaded again.
 */
async function hostedTwin(app, bare, snap, sel, server, floor) {
  if (!app?.chain) return { errors: [] };
  if (app.chain.length === 0 && Number.isFinite(bare?.load)) return { ...bare, errors: [] };
  return hostedBare(snap, sel, server, PHONE_NETWORK, { chain: app.chain, floor });
}

/**
 * How many container pages of another page come before the warm one: Chromium keeps a script's compiled
 * code in its code cache only at the script's second load (the first marks it as seen), so two loads fill
 * the code cache of every file those pages share with the warm one.
 */
const WARM_BEFORE = Math.max(1, Number(process.env.BENCH_WARM_BEFORE ?? 2));

/**
 * A second container page: the module loaded hosted at `path` on the phone road, after `WARM_BEFORE`
 * container pages of `before` in the same browser profile (the HTTP cache and the code cache filled by
 * them, the idle-time fetches of each over too).
 */
async function warmHostedApp(path, sel, before, beforeSel, server) {
  const disk = await diskContext();
  try {
    for (let i = 0; i < WARM_BEFORE; i++) {
      const q = await pageIn(disk.context, { sel: beforeSel, hosted: true, network: PHONE_NETWORK });
      await q.page.goto(`${server.origin}/#${before}`);
      await untilContent(q);
      await networkQuiet(q.page);
      // The code cache is written after the scripts have run, off the page's thread.
      await settle(q.page, 300);
      await q.close();
    }
    const p = await pageIn(disk.context, { sel, hosted: true, network: PHONE_NETWORK });
    await traced(p, `warmHosted${path}`, async () => {
      await p.page.goto(`${server.origin}/#${path}`);
      await untilContent(p);
    });
    const t = await p.page.evaluate(() => window.__bench.contentAt);
    const parts = await partsOf(p.page);
    await logMarks(p.page, `warm ${path}`);
    if (process.env.BENCH_TRACE) {
      const rs = await p.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map(
            (e) =>
              `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.transferSize ? 'net' : 'cache'} ${e.name.split('/').pop()}`,
          ),
      );
      log(`warm ${path}:\n${rs.join('\n')}`);
    }
    await p.close();
    return { load: t, parts, errors: p.errors };
  } finally {
    await disk.close();
  }
}

/** The bare page's second container page: its file cached by earlier loads drawing `beforeSnap`. */
async function warmHostedBare(snap, sel, beforeSnap, beforeSel, server) {
  const disk = await diskContext();
  try {
    for (let i = 0; i < WARM_BEFORE; i++) {
      const q = await pageIn(disk.context, {
        sel: beforeSel,
        init: [injectBare('load', beforeSnap)],
        network: PHONE_NETWORK,
      });
      await q.page.goto(`${server.origin}/bare/index.html`);
      await untilContent(q);
      await networkQuiet(q.page);
      await settle(q.page, 300);
      await q.close();
    }
    const p = await pageIn(disk.context, { sel, init: [injectBare('load', snap)], network: PHONE_NETWORK });
    await p.page.goto(`${server.origin}/bare/index.html`);
    await untilContent(p);
    const t = await p.page.evaluate(() => window.__bench.contentAt);
    const parts = await partsOf(p.page);
    await p.close();
    return { load: t, parts };
  } finally {
    await disk.close();
  }
}

const GRID_START = 490;
const GRID_SCROLLER = '[data-testid="flea-market-home"] [data-testid="base-pull-refresh"]';
const SCROLL_STEP = Number(process.env.BENCH_STEP ?? 60);
const SCROLL_FRAMES = 60;

async function gridApp() {
  srv.scenario.fleaFirstPage = GRID_START;
  const p = await newPage({ throttle: false });
  try {
    await p.page.goto(`${srv.origin}/#${FLEA_HOME}`);
    await p.page.locator(FLEA_CONTENT).first().waitFor();
    // The list opens unthrottled with 490 listings; the load-more to 500 is measured at 4x.
    const more = async (n, measure) => {
      const doneSel = `[data-bench-title$=" #${n}"]`;
      await p.page.evaluate(() => {
        // Marks each card's title, so the new last card can be waited for wherever it is in the DOM.
        const mark = () => {
          for (const el of document.querySelectorAll(
            '[data-testid="flea-goods-card"]:not([data-bench-title])',
          )) {
            const title = [...el.querySelectorAll('*')].find((t) => / #\d+$/.test(t.textContent));
            if (title) el.dataset.benchTitle = title.textContent.slice(title.textContent.lastIndexOf(' #'));
          }
        };
        mark();
        window.__benchMarks?.disconnect();
        window.__benchMarks = new MutationObserver(mark);
        window.__benchMarks.observe(document.body, { childList: true, subtree: true });
      });
      if (measure) await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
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
    const longest = await traced(p, 'more', () => more(GRID_START + 10, true));
    await p.page.evaluate(() => window.__benchMarks?.disconnect());
    await settle(p.page, 300);
    const gaps = await traced(p, 'scroll', () =>
      p.page.evaluate(scrollFrameGaps, [GRID_SCROLLER, SCROLL_STEP, SCROLL_FRAMES]),
    );
    if (process.env.BENCH_TRACE) log('frame gaps:', gaps.map((g) => g.toFixed(0)).join(' '));
    return { longest, p95: percentile(gaps, 95), errors: p.errors };
  } finally {
    srv.scenario.fleaFirstPage = 0;
    await p.close();
  }
}

async function gridBare(cell) {
  const p = await newPage({ throttle: false, init: [injectBare('grid', cell)] });
  await p.page.goto(`${srv.origin}/bare/index.html?start=${GRID_START}`);
  await p.page.locator('[data-index="0"]').waitFor();
  await settle(p.page, 300);
  await p.page.evaluate(() => {
    const el = document.querySelector('[data-testid="bare-scroller"]');
    el.scrollTo({ top: el.scrollHeight });
  });
  await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  const longest = await p.page.evaluate(longestTaskWhile, ['more', 10, `[data-index="${GRID_START + 9}"]`]);
  await settle(p.page, 300);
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

async function memory(fx) {
  const p = await newPage({ throttle: false, init: [[fx.installTimerProbe, undefined]] });
  const targets = [
    { path: FLEA_HOME, content: FLEA_CONTENT },
    { path: MALL_HOME, content: MALL_CONTENT },
  ];
  await p.page.goto(`${srv.origin}/`);
  await p.page.locator(ENTRANCE_CONTENT).first().waitFor();
  // Two opens first: a page's first visit fills caches that stay by design (chunks, pictures, assets).
  // Each stays open until its requests are over: the opens after the base go back as soon as the content
  // shows, so a part drawn after a chain of replies (the flea home's trade ticker, three replies deep) is
  // drawn in some of them and not in others. The browser keeps a picture's decoded SVG document once it
  // has been drawn (the ticker's divider: a document, its <svg> and its <rect>), so a first visit cut
  // short left those 3 nodes to turn up in whichever later open first drew the ticker.
  await fx.openPages(p.page, targets, 2, { beforeClose: () => networkQuiet(p.page) });
  // Late arrivals of those first visits (chunks, pictures) belong to the base, not to the opens after it.
  await networkQuiet(p.page);
  const base = await fx.residue(p.page, p.cdp);
  await fx.openPages(p.page, targets, 20);
  const at20 = await fx.residue(p.page, p.cdp);
  await fx.openPages(p.page, targets, 20);
  const at40 = await fx.residue(p.page, p.cdp);
  await p.close();
  return { base, at20, at40, errors: p.errors };
}

// ---------------------------------------------------------------- figures

/**
 * BENCH_PROFILE=more|scroll|bareScroll (the grid's load-more or scroll, or the bare grid's scroll), cold<path>|warm<path> (a page open), bareCold<path>|bareWarm<path> (the bare page's), hosted<path> (a hosted load), entrance, entranceBare: the JS functions that took the most time
 * of their own; BENCH_TRACE_EVENTS=1 with it: the main thread's time by trace event and its long tasks.
 */
async function traced(p, name, fn) {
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

function median(xs) {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The middle half of the runs' own ratios (lower to upper quartile), as "1.71-2.10x"; '' for none. */
function ratioSpread(ratios) {
  const s = ratios.filter((x) => Number.isFinite(x));
  if (s.length < 2) return '';
  return `${percentile(s, 25).toFixed(2)}-${percentile(s, 75).toFixed(2)}x`;
}

function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

function packageOf(id) {
  const m = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const rel = id.startsWith(ROOT) ? id.slice(ROOT.length + 1) : id;
  return rel.split('/').slice(0, 2).join('/').replace(/\?.*$/, '');
}

async function startSet(chunks) {
  const html = await readFile(join(OUT, 'app/index.html'), 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const set = new Set();
  const add = (f) => {
    if (set.has(f) || !byFile.has(f)) return;
    set.add(f);
    for (const i of byFile.get(f).imports) add(i);
  };
  for (const f of named) add(f);
  const packages = new Map();
  let gzip = 0;
  for (const f of set) {
    const c = byFile.get(f);
    gzip += c.gzip;
    const total = Object.values(c.modules).reduce((a, b) => a + b, 0) || 1;
    for (const [id, len] of Object.entries(c.modules)) {
      const k = packageOf(id);
      // Each package's share of the chunk's gzip size, by its share of the chunk's code.
      packages.set(k, (packages.get(k) ?? 0) + (c.gzip * len) / total);
    }
  }
  return { files: [...set], gzip, packages: [...packages].sort((a, b) => b[1] - a[1]) };
}

/** "≤ 1.4x", "≤ 2.0x", "≤ 1.15x". */
const budgetText = (limit) => `≤ ${limit.toFixed(2).replace(/(\.\d)0$/, '$1')}x`;
const fmt = (x, unit = '') => (Number.isFinite(x) ? `${Math.round(x * 10) / 10}${unit}` : '—');
const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}x` : '—');

function table(rows) {
  const head = ['figure', 'module', 'bare React', 'ratio', 'runs, middle half', 'budget', ''];
  const verdict = (m) => (m === true ? 'met' : m === false ? 'NOT MET' : m === undefined ? '' : 'not run');
  const cells = rows.map((r) => [
    r.name,
    r.value,
    r.bare ?? '—',
    r.ratio ?? '',
    r.spread ?? '',
    r.budget ?? '',
    verdict(r.met),
  ]);
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) =>
    c
      .map((x, i) => String(x).padEnd(w[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(w.map((n) => '-'.repeat(n))), ...cells.map(line)].join('\n');
}

// ---------------------------------------------------------------- main

async function main() {
  // BENCH_ONLY=gridApp,gridBare runs just those (while working on one figure); the table then has gaps.
  const only = process.env.BENCH_ONLY?.split(',');
  const wants = (...names) => !only || names.some((n) => only.includes(n));
  const vsMode = Boolean(process.env.BENCH_VS);
  const hostedSweeping = wants('hostedSweep') && (!vsMode || Boolean(only));
  const phoneRoad =
    hostedSweeping ||
    (!vsMode
      ? wants('phoneApp', 'phoneBare', 'warmApp', 'warmBare')
      : wants('phone flea', 'phone mall', 'warm flea', 'warm mall'));
  const sweeping = !vsMode && wants('sweep');
  const chromiumPath = ensureChromium();
  const port = await freePort();
  const phonePort = phoneRoad ? await freePort() : null;
  const tls = phoneRoad ? selfSignedCertificate() : null;
  const chunks = await buildAll(port, { phonePort, sweep: sweeping || hostedSweeping });
  const imp = async (p) => (await runnerImport(join(ROOT, p))).module;
  const fx = {
    flea: await imp('e2e/fixtures/flea-market-home/replies.ts'),
    fleaApi: (await imp('e2e/fixtures/flea-market-home/api.ts')).API,
    mall: await imp('e2e/fixtures/malls/replies.ts'),
    mallApi: (await imp('e2e/fixtures/malls/api.ts')).API,
    picture: (await imp('e2e/support/fake-api.ts')).picture,
    ...(await imp('e2e/support/page-opens.ts')),
  };
  shared = fx;
  drawAllPictures();
  srv = await startServer(port, fx);
  const phone = phoneRoad ? await startServer(phonePort, fx, 'app-phone', { tls, compress: true }) : null;
  const sweepSrv = sweeping ? await startServer(await freePort(), fx, 'app-sweep') : null;
  // The hosted sweep's server: the sweep's build (its own addresses, which the fixtures answer) on the
  // phone road.
  const hostedSweepSrv = hostedSweeping
    ? await startServer(await freePort(), fx, 'app-sweep', { tls, compress: true })
    : null;
  // BENCH_VS (see the head of this file): a second build, whose figures run beside this build's in every
  // run, and a table of both (for judging one change).
  let vs = null;
  let vsPhone = null;
  let vsSweep = null;
  if (vsMode) {
    const vsPort = await freePort();
    const other = process.env.BENCH_VS.startsWith('{') ? {} : { root: resolve(process.env.BENCH_VS) };
    const env = other.root ? {} : JSON.parse(process.env.BENCH_VS);
    await buildApp(`http://127.0.0.1:${vsPort}`, 'app-vs', null, env, other.root);
    vs = await startServer(vsPort, fx, 'app-vs');
    if (phone) {
      const vsPhonePort = await freePort();
      await buildApp(`https://127.0.0.1:${vsPhonePort}`, 'app-vs-phone', null, env, other.root);
      vsPhone = await startServer(vsPhonePort, fx, 'app-vs-phone', { tls, compress: true });
    }
    if (hostedSweeping) {
      await buildApp(null, 'app-vs-sweep', null, env, other.root);
      vsSweep = await startServer(await freePort(), fx, 'app-vs-sweep', { tls, compress: true });
    }
  }
  LAUNCH = {
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      // The phone-network road's certificate is made for the run.
      ...(tls ? [trustFlag(tls.cert)] : []),
    ],
  };
  const launch = () => chromium.launch(LAUNCH);
  browser = await launch();
  const started = Date.now();
  try {
    // The bare pages draw what the module drew: capture it once, unthrottled.
    const snaps = {};
    {
      const p = await newPage({ throttle: false });
      await p.page.goto(`${srv.origin}/`);
      await p.page.locator(ENTRANCE_CONTENT).first().waitFor();
      snaps.entrance = await p.page.evaluate(capture, '#root');
      for (const [key, path, sel] of [
        ['flea', FLEA_HOME, FLEA_CONTENT],
        ['mall', MALL_HOME, MALL_CONTENT],
      ]) {
        await p.page.evaluate(tapToContent, [path, sel]);
        await settle(p.page, 500);
        snaps[key] = await p.page.evaluate(capture, '#root');
        await p.page.evaluate(() => history.back());
        await p.page.locator(sel).first().waitFor({ state: 'detached' });
      }
      await p.page.evaluate(tapToContent, [FLEA_HOME, FLEA_CONTENT]);
      await p.page.evaluate(
        (sel) => document.querySelector(sel).parentElement.setAttribute('data-bench-cell', ''),
        FLEA_CONTENT,
      );
      snaps.cell = await p.page.evaluate(capture, '[data-bench-cell]');
      await p.close();
    }

    const runs = [];
    const step = async (name, fn) => {
      if (!wants(name)) return { errors: [] };
      const t0 = Date.now();
      const result = await fn();
      if (process.env.BENCH_TRACE) log(`${name}: ${Date.now() - t0} ms`);
      return result;
    };
    // The phone road's bare pages show the pictures from the phone road's server, as the module does.
    const onPhone = (snap) => moved(snap, srv.origin, phone.origin);
    const sweepDeps = {
      ROOT,
      browser,
      runs: SWEEP_RUNS,
      cpuRate: CPU_RATE,
      newPage,
      injectBare,
      capture,
      networkQuiet,
      pngPicture,
      log,
      imp,
      started,
      network: PHONE_NETWORK,
      resourceTimings: fx.resourceTimings,
    };
    if (vs && hostedSweeping) {
      const hs = await runHostedSweep({ ...sweepDeps, sides: [hostedSweepSrv, vsSweep] });
      printHostedSweep(hs, console.log, ['this build', 'BENCH_VS']);
      return;
    }
    if (vs)
      return await compare(vs, RUNS, {
        phone,
        vsPhone,
        snaps: phone ? { flea: onPhone(snaps.flea), mall: onPhone(snaps.mall) } : null,
      });
    for (let i = 0; i < RUNS; i++) {
      const r = {};
      r.entrance = await step('entranceApp', () => entranceApp());
      r.entranceBare = await step('entranceBare', () => entranceBare(snaps.entrance));
      r.flea = await step('openApp', () => openApp(FLEA_HOME, FLEA_CONTENT));
      r.fleaBare = await step('openBare', () => openBare(snaps.flea, FLEA_CONTENT, FLEA_HOME));
      r.mall = await step('openApp', () => openApp(MALL_HOME, MALL_CONTENT));
      r.mallBare = await step('openBare', () => openBare(snaps.mall, MALL_CONTENT, MALL_HOME));
      r.hostedFlea = await step('hostedApp', () => hostedApp(FLEA_HOME, FLEA_CONTENT));
      r.hostedFleaBare = await step('hostedBare', () => hostedBare(snaps.flea, FLEA_CONTENT));
      r.hostedMall = await step('hostedApp', () => hostedApp(MALL_HOME, MALL_CONTENT));
      r.hostedMallBare = await step('hostedBare', () => hostedBare(snaps.mall, MALL_CONTENT));
      r.phoneFlea = await step('phoneApp', () => hostedApp(FLEA_HOME, FLEA_CONTENT, phone, PHONE_NETWORK));
      r.phoneFleaBare = await step('phoneBare', () =>
        hostedBare(onPhone(snaps.flea), FLEA_CONTENT, phone, PHONE_NETWORK),
      );
      r.phoneFleaCode = await step('phoneTwins', () =>
        hostedTwin(r.phoneFlea, r.phoneFleaBare, onPhone(snaps.flea), FLEA_CONTENT, phone, false),
      );
      r.phoneFleaFloor = await step('phoneTwins', () =>
        hostedTwin(r.phoneFlea, r.phoneFleaBare, onPhone(snaps.flea), FLEA_CONTENT, phone, true),
      );
      r.phoneMall = await step('phoneApp', () => hostedApp(MALL_HOME, MALL_CONTENT, phone, PHONE_NETWORK));
      r.phoneMallBare = await step('phoneBare', () =>
        hostedBare(onPhone(snaps.mall), MALL_CONTENT, phone, PHONE_NETWORK),
      );
      r.phoneMallCode = await step('phoneTwins', () =>
        hostedTwin(r.phoneMall, r.phoneMallBare, onPhone(snaps.mall), MALL_CONTENT, phone, false),
      );
      r.phoneMallFloor = await step('phoneTwins', () =>
        hostedTwin(r.phoneMall, r.phoneMallBare, onPhone(snaps.mall), MALL_CONTENT, phone, true),
      );
      // Each home's second container page comes after the other home's.
      r.warmFlea = await step('warmApp', () =>
        warmHostedApp(FLEA_HOME, FLEA_CONTENT, MALL_HOME, MALL_CONTENT, phone),
      );
      r.warmFleaBare = await step('warmBare', () =>
        warmHostedBare(onPhone(snaps.flea), FLEA_CONTENT, onPhone(snaps.mall), MALL_CONTENT, phone),
      );
      r.warmMall = await step('warmApp', () =>
        warmHostedApp(MALL_HOME, MALL_CONTENT, FLEA_HOME, FLEA_CONTENT, phone),
      );
      r.warmMallBare = await step('warmBare', () =>
        warmHostedBare(onPhone(snaps.mall), MALL_CONTENT, onPhone(snaps.flea), FLEA_CONTENT, phone),
      );
      r.grid = await step('gridApp', () => gridApp());
      r.gridBare = await step('gridBare', () => gridBare(snaps.cell));
      runs.push(r);
      const errs = [
        r.entrance,
        r.flea,
        r.mall,
        r.hostedFlea,
        r.hostedMall,
        r.phoneFlea,
        r.phoneFleaCode,
        r.phoneFleaFloor,
        r.phoneMall,
        r.phoneMallCode,
        r.phoneMallFloor,
        r.warmFlea,
        r.warmMall,
        r.grid,
      ]
        .flatMap((x) => x.errors)
        .filter(Boolean);
      if (errs.length) log('page errors:', errs.slice(0, 3).join(' | '));
      log(`run ${i + 1}/${RUNS} done (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
    const mem = wants('memory') ? await memory(fx) : null;
    if (mem?.errors.length) log('page errors:', mem.errors.slice(0, 3).join(' | '));
    const webkitMem = wants('webkitMemory')
      ? await webkitMemory({
          origin: srv.origin,
          targets: [
            { path: FLEA_HOME, content: FLEA_CONTENT },
            { path: MALL_HOME, content: MALL_CONTENT },
          ],
          entranceContent: ENTRANCE_CONTENT,
        })
      : null;
    const set = await startSet(chunks);
    const trees = pageTrees(chunks, set.files);
    // The sweep opens its pages in a browser of its own. In the browser that had just run the figures
    // above, some pages' cold opens took twice as long as in a fresh one, and their bare pages a tenth to
    // a fifth longer: a page measured 2.63x there and 1.39x alone, and the same sweep on its own had no
    // page over 2.0x.
    if (sweeping) {
      await browser.close();
      browser = await launch();
    }
    const sweep = sweeping ? await runSweep({ ...sweepDeps, browser, server: sweepSrv }) : null;
    // The hosted sweep too, in a browser of its own.
    if (hostedSweeping && sweeping) {
      await browser.close();
      browser = await launch();
    }
    const hostedSweep = hostedSweeping
      ? await runHostedSweep({ ...sweepDeps, browser, sides: [hostedSweepSrv] })
      : null;

    const m = (f) => median(runs.map(f));
    const rows = [];
    const row = (name, value, bare, budget, met, ratio, spread) =>
      rows.push({ name, value, bare, budget, met, ratio, spread });
    /**
     * A timed figure against its bare counterpart, `v` and `b` reading it from one run: met when the
     * median module time over the median bare time is ≤ `limit`. Beside it, the spread of the runs' own
     * ratios (each run's module time over that run's bare time), so a figure near its budget shows
     * whether it stands clear of the runs' noise.
     */
    const vsBare = (name, v, b, limit) => {
      const mv = m(v);
      const mb = m(b);
      const r = mv / mb;
      const ran = Number.isFinite(r);
      row(
        name,
        fmt(mv, ' ms'),
        fmt(mb, ' ms'),
        budgetText(limit),
        ran ? r <= limit : null,
        times(r),
        ratioSpread(runs.map((run) => v(run) / b(run))),
      );
    };
    vsBare(
      'entrance LCP',
      (r) => r.entrance.lcp,
      (r) => r.entranceBare.lcp,
      1.1,
    );
    const js = m((r) => r.entrance.js);
    row(
      'JS fetched before LCP (gzip)',
      fmt(js, ' KB'),
      fmt(
        m((r) => r.entranceBare.js),
        ' KB',
      ),
      undefined,
      undefined,
    );
    row('start JS (gzip)', fmt(set.gzip / 1024, ' KB'), '—', '≤ 90 KB', set.gzip / 1024 <= 90);
    // A load's page itself, which carries the early scripts (the tables of the pages' chunks among them).
    const html = await readFile(join(OUT, 'app/index.html'));
    const inline = [...html.toString().matchAll(/<script>([\s\S]*?)<\/script>/g)].map((x) => x[1]).join('');
    row(
      'index.html (gzip), with its early scripts',
      fmt(gzipSync(html).length / 1024, ' KB'),
      '—',
      undefined,
      undefined,
      `early scripts ${fmt(gzipSync(inline).length / 1024, ' KB')} alone`,
    );
    row(
      'React commits before the entrance paints',
      fmt(m((r) => r.entrance.commits)),
      fmt(m((r) => r.entranceBare.commits)),
      undefined,
      undefined,
    );
    for (const [key, label] of [
      ['flea', 'flea-market home'],
      ['mall', 'mall home'],
    ]) {
      vsBare(
        `${label}: cold tap-to-content`,
        (r) => r[key].cold,
        (r) => r[`${key}Bare`].cold,
        2,
      );
      vsBare(
        `${label}: warm tap-to-content`,
        (r) => r[key].warm,
        (r) => r[`${key}Bare`].warm,
        2,
      );
    }
    for (const [key, label, limit] of [
      ['hostedFlea', 'hosted, loopback: flea-market home load', 2],
      ['hostedMall', 'hosted, loopback: mall home load', 2],
      ['phoneFlea', 'hosted, phone network: flea-market home load', 1.4],
      ['phoneMall', 'hosted, phone network: mall home load', 1.4],
      ['warmFlea', 'hosted, phone network, second container page: flea-market home', 1.3],
      ['warmMall', 'hosted, phone network, second container page: mall home', 1.3],
    ])
      vsBare(
        label,
        (r) => r[key]?.load,
        (r) => r[`${key}Bare`]?.load,
        limit,
      );
    // Against the page's floor: a bare page that draws after the same chain of requests the module
    // waited for, sent from the top of its HTML (the bare column holds the floor twin's time).
    for (const [key, label] of [
      ['phoneFlea', 'hosted, phone network: flea-market home load, to its floor twin'],
      ['phoneMall', 'hosted, phone network: mall home load, to its floor twin'],
    ])
      vsBare(
        label,
        (r) => r[key]?.load,
        (r) => r[`${key}Floor`]?.load,
        TWIN_BUDGET,
      );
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
      const over = measured.filter((pg) => pg.ratio > 1.8);
      row(
        `hosted sweep, phone network: each page (worst ${worst?.key ?? '—'})`,
        worst ? fmt(worst.load, ' ms') : '—',
        worst ? fmt(worst.bare, ' ms') : '—',
        '≤ 1.8x',
        measured.length ? over.length === 0 && all : null,
        worst ? `${times(worst.ratio)}, ${over.length} over` : '',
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
      row('hosted sweep, phone network: every page cold', '—', '—', '≤ 1.4x / 1.8x', null);
      row(
        'hosted sweep, phone network: every page cold to its floor twin',
        '—',
        '—',
        `${budgetText(TWIN_BUDGET)} / ${budgetText(TWIN_PAGE_BUDGET)}`,
        null,
      );
    }
    // What a page needs before its content: the start code and its own tree beyond it.
    const beforeContentKb = trees.map((t) => (set.gzip + t.gzip) / 1024);
    const beforeContentMedian = median(beforeContentKb);
    const heaviest = trees[0];
    row(
      `JS before a page's content, start + page tree (gzip), median of ${trees.length}`,
      fmt(beforeContentMedian, ' KB'),
      '—',
      '≤ 200 KB',
      beforeContentMedian <= 200,
      `tree ${fmt(median(trees.map((t) => t.gzip / 1024)), ' KB')}`,
    );
    row(
      `JS before a page's content (gzip), heaviest: ${heaviest?.key ?? '—'}`,
      fmt(heaviest ? (set.gzip + heaviest.gzip) / 1024 : NaN, ' KB'),
      '—',
      '≤ 260 KB',
      heaviest ? (set.gzip + heaviest.gzip) / 1024 <= 260 : null,
      heaviest ? `tree ${fmt(heaviest.gzip / 1024, ' KB')}` : '',
    );
    for (const [k, label] of [
      ['nodes', 'DOM nodes'],
      ['listeners', 'event listeners'],
      ['timers', 'pending timers'],
    ]) {
      if (!mem) {
        row(`${label} after 20 / 40 opens`, '—', '—', '+0', null);
        continue;
      }
      const d20 = mem.at20[k] - mem.base[k];
      const d40 = mem.at40[k] - mem.base[k];
      row(
        `${label} after 20 / 40 opens`,
        `${d20 >= 0 ? '+' : ''}${d20} / ${d40 >= 0 ? '+' : ''}${d40} (of ${mem.base[k]})`,
        '—',
        '+0',
        d20 <= 0,
      );
    }
    const heap = mem ? ((mem.at40.heapBytes - mem.at20.heapBytes) / mem.at20.heapBytes) * 100 : NaN;
    row(
      'JS heap, opens 20 -> 40',
      mem ? `${heap >= 0 ? '+' : ''}${fmt(heap, ' %')} (${fmt(mem.at40.heapBytes / 1048576, ' MB')})` : '—',
      '—',
      '≤ +2 %',
      mem ? heap <= 2 : null,
    );
    const webkitGrowth = webkitMem ? ((webkitMem.at40 - webkitMem.at20) / webkitMem.at20) * 100 : NaN;
    row(
      'WebKit web process memory after 20 / 40 opens',
      webkitMem
        ? `${webkitMemoryText(webkitMem)}, 20 -> 40 ${webkitGrowth >= 0 ? '+' : ''}${fmt(webkitGrowth, ' %')}`
        : '—',
      '—',
      '≤ +5 %, 20 -> 40',
      webkitMem ? webkitGrowth <= 5 : null,
    );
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
      1.1,
    );

    console.log(
      `\nStart chunks (${set.files.length} files, ${fmt(set.gzip / 1024, ' KB')} gzip): ${set.files.join(', ')}`,
    );
    for (const [k, v] of set.packages.slice(0, 20))
      console.log(`  ${fmt(v / 1024, ' KB').padStart(9)}  ${k}`);
    printTrees(trees, console.log);
    if (sweep) printSweep(sweep, console.log, trees);
    printHomeTwins(runs, console.log);
    if (hostedSweep) printHostedSweep(hostedSweep, console.log);
    console.log(
      `\n${RUNS} interleaved runs, medians (a ratio is the module's median over the bare page's; "runs, middle half": the lower to upper quartile of each run's own ratio)${sweep ? `; page sweep ${SWEEP_RUNS} run(s), ${sweep.workers} pages at a time` : ''}; CPU ${CPU_RATE}x slower, ${VIEWPORT.width}x${VIEWPORT.height}; ${process.env.BENCH_SVG ? 'SVG' : 'PNG'} pictures; memory from one run of 40 opens (flea-market and mall homes in turn; in WebKit after 80 to warm up); phone network: HTTP/2 + TLS, ${PHONE_NETWORK.latency} ms round trip, ${PHONE_NETWORK.downloadThroughput / 1e6} MB/s, cold cache\n`,
    );
    console.log(openBreakdown(runs));
    console.log(table(rows));
    const judged = rows.filter((r) => r.met !== undefined);
    const missed = judged.filter((r) => r.met === false).length;
    const notRun = judged.filter((r) => r.met === null).length;
    console.log(
      `\n${missed ? `${missed} of ${judged.length} budgets not met` : `all ${judged.length - notRun} budgets that ran met`}${notRun ? `, ${notRun} not run` : ''} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
    );
  } finally {
    await browser.close();
    srv.server.close();
    phone?.server.close();
    sweepSrv?.server.close();
    hostedSweepSrv?.server.close();
    vs?.server.close();
    vsPhone?.server.close();
    vsSweep?.server.close();
  }
}

/** Each open's parts (medians), the module beside the bare page, so a change shows what it bought. */
function openBreakdown(runs) {
  const opens = [
    ['flea-market home, cold tap', 'flea', 'coldParts'],
    ['flea-market home, warm tap', 'flea', 'warmParts'],
    ['mall home, cold tap', 'mall', 'coldParts'],
    ['mall home, warm tap', 'mall', 'warmParts'],
    ['hosted, loopback: flea-market home', 'hostedFlea', 'parts'],
    ['hosted, loopback: mall home', 'hostedMall', 'parts'],
    ['hosted, phone network: flea-market home', 'phoneFlea', 'parts'],
    ['hosted, phone network: mall home', 'phoneMall', 'parts'],
    // The twins side by side: when their chain left and came (its first level, from the top of the HTML
    // in the floor twin, before its code is in).
    ['phone network: flea-market home, code twin / floor twin', 'phoneFleaCode', 'parts', 'phoneFleaFloor'],
    ['phone network: mall home, code twin / floor twin', 'phoneMallCode', 'parts', 'phoneMallFloor'],
    ['second container page, phone network: flea-market home', 'warmFlea', 'parts'],
    ['second container page, phone network: mall home', 'warmMall', 'parts'],
  ];
  const head = [
    'open (module / bare)',
    'code in',
    'first request',
    'last reply',
    'content',
    'longest task',
    'commits',
  ];
  const cells = [];
  for (const [label, key, parts, beside = `${key}Bare`] of opens) {
    const of = (k, f) => median(runs.map((r) => r[k]?.[parts]?.[f]).filter((x) => x !== undefined));
    const pair = (f, unit) => `${fmt(of(key, f), unit)} / ${fmt(of(beside, f), unit)}`;
    if (!runs.some((r) => r[key]?.[parts])) continue;
    cells.push([
      label,
      pair('code', ' ms'),
      pair('request', ' ms'),
      pair('reply', ' ms'),
      pair('content', ' ms'),
      pair('longest', ' ms'),
      pair('commits'),
    ]);
  }
  if (cells.length === 0) return '';
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((x, i) => x.padEnd(w[i])).join('  ');
  return [
    '\nWhere each open went (medians, from the tap or the navigation): the last script in, the first server',
    'request out, the last reply in before the content, the content drawn, the longest task until then (0: none',
    'over 50 ms), React commits until then; module / bare page',
    line(head),
    line(w.map((n) => '-'.repeat(n))),
    ...cells.map(line),
    '',
  ].join('\n');
}

/**
 * Each home's phone-road load beside its bare page and its two twins (medians), and the chain the module
 * waited for (its requests per level, as learned in most runs).
 */
function printHomeTwins(runs, out) {
  const lines = [];
  for (const [key, label] of [
    ['phoneFlea', 'flea-market home'],
    ['phoneMall', 'mall home'],
  ]) {
    const of = (k) => median(runs.map((r) => r[k]?.load));
    const [app, bare, code, floor] = [key, `${key}Bare`, `${key}Code`, `${key}Floor`].map(of);
    if (!Number.isFinite(app)) continue;
    const shapes = new Map();
    for (const r of runs) {
      const shape = chainShape(r[key]?.chain);
      shapes.set(shape, (shapes.get(shape) ?? 0) + 1);
    }
    const [shape, n] = [...shapes].sort((a, b) => b[1] - a[1])[0];
    lines.push(
      `  ${label.padEnd(18)} ${[app, bare, code, floor].map((x) => fmt(x).padStart(6)).join(' / ')}   ${[bare, code, floor].map((x) => times(app / x).padStart(6)).join(' ')}   chain ${shape}${n < runs.length ? ` (${n} of ${runs.length} runs)` : ''}`,
    );
  }
  if (!lines.length) return;
  out(
    `\nHosted, phone network, cold, beside the bare page and its twins, which draw after the chain of requests the module waited for, sent once their code has run (code twin) or from the top of their HTML (floor twin); ms, module / bare / code twin / floor twin; the module over each; the chain's requests per level:`,
  );
  for (const line of lines) out(line);
}

const hostedFigures = (name, h) => ({ [name]: h.load, [`${name} after code`]: h.load - h.parts.code });

/**
 * BENCH_VS: the start-up, page-open and grid figures of two builds, run in turn; the phone road's (cold
 * and second container page) with the bare page's beside them, once a run, and each build's ratio to it.
 */
async function compare(vs, runs, { phone, vsPhone, snaps }) {
  const base = srv;
  const phoneOf = new Map([
    [base, phone],
    [vs, vsPhone],
  ]);
  const bareFigures = {
    'phone flea': async () => ({
      'phone flea': (await hostedBare(snaps.flea, FLEA_CONTENT, phone, PHONE_NETWORK)).load,
    }),
    'phone mall': async () => ({
      'phone mall': (await hostedBare(snaps.mall, MALL_CONTENT, phone, PHONE_NETWORK)).load,
    }),
    'warm flea': async () => ({
      'warm flea': (await warmHostedBare(snaps.flea, FLEA_CONTENT, snaps.mall, MALL_CONTENT, phone)).load,
    }),
    'warm mall': async () => ({
      'warm mall': (await warmHostedBare(snaps.mall, MALL_CONTENT, snaps.flea, FLEA_CONTENT, phone)).load,
    }),
  };
  const phoneFigure = (name, fn) => async () => {
    const h = await fn(phoneOf.get(srv));
    return { [name]: h.load, [`${name} code in`]: h.parts.code, [`${name} 1st request`]: h.parts.request };
  };
  const figures = {
    entrance: async () => {
      const e = await entranceApp();
      return { 'entrance LCP': e.lcp, 'JS before LCP': e.js };
    },
    flea: async () => {
      const o = await openApp(FLEA_HOME, FLEA_CONTENT);
      return { 'flea cold': o.cold, 'flea warm': o.warm };
    },
    mall: async () => {
      const o = await openApp(MALL_HOME, MALL_CONTENT);
      return { 'mall cold': o.cold, 'mall warm': o.warm };
    },
    // Beside each load, the part of it after the page's last script came: what a change to how the page
    // starts and draws moves, without the noise of the loading before it.
    'hosted flea': async () => hostedFigures('hosted flea', await hostedApp(FLEA_HOME, FLEA_CONTENT)),
    'hosted mall': async () => hostedFigures('hosted mall', await hostedApp(MALL_HOME, MALL_CONTENT)),
    grid: async () => {
      const g = await gridApp();
      return { 'grid more': g.longest, 'grid p95': g.p95 };
    },
    ...(phone && vsPhone
      ? {
          'phone flea': phoneFigure('phone flea', (s) =>
            hostedApp(FLEA_HOME, FLEA_CONTENT, s, PHONE_NETWORK),
          ),
          'phone mall': phoneFigure('phone mall', (s) =>
            hostedApp(MALL_HOME, MALL_CONTENT, s, PHONE_NETWORK),
          ),
          'warm flea': phoneFigure('warm flea', (s) =>
            warmHostedApp(FLEA_HOME, FLEA_CONTENT, MALL_HOME, MALL_CONTENT, s),
          ),
          'warm mall': phoneFigure('warm mall', (s) =>
            warmHostedApp(MALL_HOME, MALL_CONTENT, FLEA_HOME, FLEA_CONTENT, s),
          ),
        }
      : {}),
  };
  const only = process.env.BENCH_ONLY?.split(',');
  const got = { a: {}, b: {}, bare: {} };
  const put = (side, k, v) => (got[side][k] ??= []).push(v);
  for (let i = 0; i < runs; i++) {
    for (const [name, fn] of Object.entries(figures)) {
      if (only && !only.includes(name)) continue;
      if (bareFigures[name])
        for (const [k, x] of Object.entries(await bareFigures[name]())) put('bare', k, x);
      // Alternate which build goes first, so neither always runs on a warmer machine.
      const order =
        i % 2
          ? [
              ['b', vs],
              ['a', base],
            ]
          : [
              ['a', base],
              ['b', vs],
            ];
      for (const [side, server] of order) {
        srv = server;
        const v = await fn();
        if (typeof v === 'number') put(side, name, v);
        else for (const [k, x] of Object.entries(v)) put(side, k, x);
      }
    }
    srv = base;
    log(`run ${i + 1}/${runs} done`);
  }
  const rows = Object.keys(got.a).map((k) => {
    const a = median(got.a[k]);
    const b = median(got.b[k]);
    // Medians of two builds move by a tenth between runs of the same two builds on a busy machine; the
    // runs in which this build was the faster of the pair (each pair ran back to back) say more.
    const faster = got.a[k].filter((x, i) => x < got.b[k][i]).length;
    const line = `${k.padEnd(22)} ${fmt(a).padStart(8)} ${fmt(b).padStart(8)} ${fmt(((b - a) / a) * 100, ' %').padStart(8)}   ${faster} of ${got.a[k].length}`;
    const bare = got.bare[k];
    if (!bare) return line;
    const mb = median(bare);
    const spread = (side) => ratioSpread(got[side][k].map((x, i) => x / bare[i]));
    return `${line}   bare ${fmt(mb)}: ${times(a / mb)} (${spread('a')}) / ${times(b / mb)} (${spread('b')})`;
  });
  console.log(
    `\n${runs} runs each, medians: this build, the BENCH_VS build, change, runs this build was faster; on the phone road, the bare page's median and each build's ratio to it (runs' middle half)\n${rows.join('\n')}`,
  );
}

await main();
