// npm run bench: start-up, page open, memory and long-list figures of the production build, each next to
// a bare React page that draws the same DOM (bench/bare, built by the same Vite), and every budget as a
// ratio to that bare page in the same run (so the machine's speed cancels out), met or not met.
// One headless Chromium at 4x CPU throttling, 375x812, every reply answered at once by a loopback server;
// timed figures are medians of interleaved runs (`--runs N`, at least 15 by default), each beside the
// middle half of the runs' own ratios (every run times the module and then the bare page).
//
// This file runs the figures in turn and prints them; each figure, and its budgets, is in the file that
// measures it (bench/README.md has the map of the files and every option).
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { moved, PHONE_NETWORK, selfSignedCertificate, trustFlag } from './phone.mjs';
import {
  pageTrees,
  printHostedSweep,
  printSweep,
  printTrees,
  runHostedSweep,
  runSweep,
  sweepRows,
} from './sweep.mjs';
import { webkitMemory } from './webkit-memory.mjs';
import { buildAll, buildApp, freePort } from './build.mjs';
import { drawAllPictures, pngPicture, startServer } from './server.mjs';
import {
  bench,
  CPU_RATE,
  ENTRANCE_CONTENT,
  FLEA_CONTENT,
  FLEA_HOME,
  injectBare,
  log,
  MALL_CONTENT,
  MALL_HOME,
  networkQuiet,
  newPage,
  ROOT,
  settle,
  VIEWPORT,
} from './harness.mjs';
import { capture, tapToContent } from './probes.mjs';
import { budgetRows, fmt, openBreakdown, table } from './figures.mjs';
import { entranceApp, entranceBare, pageCodeRows, startSet, startupRows } from './startup.mjs';
import { openApp, openBare, openRows } from './opens.mjs';
import { hostedApp, hostedBare, hostedRows, warmHostedApp, warmHostedBare } from './hosted.mjs';
import { hostedTwin, printHomeTwins, twinRows, warmHostedTwin } from './twins.mjs';
import { gridApp, gridBare, gridRows } from './lists.mjs';
import { memory, memoryRows } from './memory.mjs';
import { compare } from './vs.mjs';
import { layoutShiftRows, printLayoutShift, runLayoutShiftSweep } from './layout-shift.mjs';

const argv = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? Number(argv[i + 1]) : fallback;
};
const RUNS = Math.max(1, arg('runs', 15));
// Every page of the sweep is opened this many times (cold and warm, module and bare), a few pages at once.
const SWEEP_RUNS = Math.max(1, arg('sweep-runs', 1));

async function main() {
  // BENCH_ONLY=gridApp,gridBare runs just those (while working on one figure); the table then has gaps.
  const only = process.env.BENCH_ONLY?.split(',');
  const wants = (...names) => !only || names.some((n) => only.includes(n));
  const vsMode = Boolean(process.env.BENCH_VS);
  const hostedSweeping = wants('hostedSweep') && (!vsMode || Boolean(only));
  const layoutShifting = !vsMode && wants('layoutShift');
  const phoneRoad =
    hostedSweeping ||
    layoutShifting ||
    (!vsMode
      ? wants('phoneApp', 'phoneBare', 'warmApp', 'warmBare')
      : wants('phone flea', 'phone mall', 'warm flea', 'warm mall'));
  const sweeping = !vsMode && wants('sweep');
  const chromiumPath = ensureChromium();
  const port = await freePort();
  const phonePort = phoneRoad ? await freePort() : null;
  const tls = phoneRoad ? selfSignedCertificate() : null;
  const chunks = await buildAll(port, { phonePort, sweep: sweeping || hostedSweeping || layoutShifting });
  const imp = async (p) => (await runnerImport(join(ROOT, p))).module;
  const fx = {
    flea: await imp('e2e/fixtures/flea-market-home/replies.ts'),
    fleaApi: (await imp('e2e/fixtures/flea-market-home/api.ts')).API,
    mall: await imp('e2e/fixtures/malls/replies.ts'),
    mallApi: (await imp('e2e/fixtures/malls/api.ts')).API,
    picture: (await imp('e2e/support/fake-api.ts')).picture,
    ...(await imp('e2e/support/page-opens.ts')),
  };
  bench.shared = fx;
  drawAllPictures();
  bench.srv = await startServer(port, fx);
  const phone = phoneRoad ? await startServer(phonePort, fx, 'app-phone', { tls, compress: true }) : null;
  const sweepSrv = sweeping ? await startServer(await freePort(), fx, 'app-sweep') : null;
  // The hosted sweep's server: the sweep's build (its own addresses, which the fixtures answer) on the
  // phone road; the layout-shift sweep's too.
  const hostedSweepSrv =
    hostedSweeping || layoutShifting
      ? await startServer(await freePort(), fx, 'app-sweep', { tls, compress: true })
      : null;
  // BENCH_VS (bench/README.md, vs.mjs): a second build, whose figures run beside this build's in every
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
  bench.launch = {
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
  const launch = () => chromium.launch(bench.launch);
  bench.browser = await launch();
  const started = Date.now();
  try {
    // The bare pages draw what the module drew: capture it once, unthrottled.
    const snaps = {};
    {
      const p = await newPage({ throttle: false });
      await p.page.goto(`${bench.srv.origin}/`);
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
    const onPhone = (snap) => moved(snap, bench.srv.origin, phone.origin);
    const sweepDeps = {
      ROOT,
      browser: bench.browser,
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
      r.warmFleaFloor = await step('warmTwins', () =>
        warmHostedTwin(
          r.warmFlea,
          r.warmFleaBare,
          onPhone(snaps.flea),
          FLEA_CONTENT,
          { snap: onPhone(snaps.mall), sel: MALL_CONTENT, chain: r.phoneMall?.chain },
          phone,
        ),
      );
      r.warmMall = await step('warmApp', () =>
        warmHostedApp(MALL_HOME, MALL_CONTENT, FLEA_HOME, FLEA_CONTENT, phone),
      );
      r.warmMallBare = await step('warmBare', () =>
        warmHostedBare(onPhone(snaps.mall), MALL_CONTENT, onPhone(snaps.flea), FLEA_CONTENT, phone),
      );
      r.warmMallFloor = await step('warmTwins', () =>
        warmHostedTwin(
          r.warmMall,
          r.warmMallBare,
          onPhone(snaps.mall),
          MALL_CONTENT,
          { snap: onPhone(snaps.flea), sel: FLEA_CONTENT, chain: r.phoneFlea?.chain },
          phone,
        ),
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
        r.warmFleaFloor,
        r.warmMall,
        r.warmMallFloor,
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
          origin: bench.srv.origin,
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
      await bench.browser.close();
      bench.browser = await launch();
    }
    const sweep = sweeping
      ? await runSweep({ ...sweepDeps, browser: bench.browser, server: sweepSrv })
      : null;
    // The hosted sweep too, in a browser of its own.
    if (hostedSweeping && sweeping) {
      await bench.browser.close();
      bench.browser = await launch();
    }
    const hostedSweep = hostedSweeping
      ? await runHostedSweep({ ...sweepDeps, browser: bench.browser, sides: [hostedSweepSrv] })
      : null;
    // The layout-shift sweep in a browser of its own as well.
    if (layoutShifting) {
      await bench.browser.close();
      bench.browser = await launch();
    }
    const shifts = layoutShifting
      ? await runLayoutShiftSweep({ ...sweepDeps, browser: bench.browser, server: hostedSweepSrv })
      : null;

    const t = budgetRows(runs);
    await startupRows(t, set);
    openRows(t);
    hostedRows(t);
    twinRows(t);
    sweepRows(t, sweep, hostedSweep);
    layoutShiftRows(t, shifts);
    pageCodeRows(t, set, trees);
    memoryRows(t, mem, webkitMem);
    gridRows(t);
    const { rows } = t;

    console.log(
      `\nStart chunks (${set.files.length} files, ${fmt(set.gzip / 1024, ' KB')} gzip): ${set.files.join(', ')}`,
    );
    for (const [k, v] of set.packages.slice(0, 20))
      console.log(`  ${fmt(v / 1024, ' KB').padStart(9)}  ${k}`);
    printTrees(trees, console.log);
    if (sweep) printSweep(sweep, console.log, trees);
    printHomeTwins(runs, console.log);
    if (hostedSweep) printHostedSweep(hostedSweep, console.log);
    if (shifts) printLayoutShift(shifts, console.log);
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
    await bench.browser.close();
    bench.srv.server.close();
    phone?.server.close();
    sweepSrv?.server.close();
    hostedSweepSrv?.server.close();
    vs?.server.close();
    vsPhone?.server.close();
    vsSweep?.server.close();
  }
}

await main();
