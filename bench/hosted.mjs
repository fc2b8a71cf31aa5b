// The hosted road: the module loaded as a container page loads it (`#<route path>`, the host's bridge),
// cold, beside the bare page drawing the same DOM loaded the same way; on loopback (HTTP/1.1), on the
// phone road (bench/phone.mjs: HTTP/2 over TLS, gzipped, a phone's round trip and rate), and as a second
// container page on the phone road (after `WARM_BEFORE` container pages of the other home in a profile
// on disk). Budgets: loopback ≤ 2x the bare page's, phone road ≤ 1.4x. The second container page waits
// for a chain of server round trips that the bare page does not send: its bare figure is printed, and
// its budget is on its floor twin (twins.mjs).
import { PHONE_NETWORK } from './phone.mjs';
import { chainShape, learnChain, timedRequests, watchRequests } from './chain.mjs';
import {
  bench,
  diskContext,
  injectBare,
  log,
  logFrames,
  logMarks,
  networkQuiet,
  newPage,
  pageIn,
  partsOf,
  settle,
  traced,
  untilContent,
} from './harness.mjs';
import { openParts } from './probes.mjs';

export const LOOPBACK_BUDGET = 2;
export const PHONE_BUDGET = 1.4;

/**
 * A container page's load: the module opened at `path` by the host, cold, to its content's frame. On the
 * phone road also the chain of requests it waited for (bench/chain.mjs), which its twins send again.
 */
export async function hostedApp(path, sel, server = bench.srv, network = null) {
  const p = await newPage({ sel, hosted: true, network });
  const road = network ? 'phone' : 'hosted';
  const watched = network ? watchRequests(p.page) : null;
  await traced(p, `${road}${path}`, async () => {
    await p.page.goto(`${server.origin}/#${path}`);
    await untilContent(p);
  });
  const t = await p.page.evaluate(() => window.__bench.contentAt);
  const workerTimings = await bench.shared.workerResourceTimings(p.page);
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
export async function hostedBare(
  snap,
  sel,
  server = bench.srv,
  network = null,
  { chain = null, floor = false } = {},
) {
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
 * How many container pages of another page come before the warm one: Chromium keeps a script's compiled
 * code in its code cache only at the script's second load (the first marks it as seen), so two loads fill
 * the code cache of every file those pages share with the warm one.
 */
export const WARM_BEFORE = Math.max(1, Number(process.env.BENCH_WARM_BEFORE ?? 2));

/**
 * A second container page: the module loaded hosted at `path` on the phone road, after `WARM_BEFORE`
 * container pages of `before` in the same browser profile (the HTTP cache and the code cache filled by
 * them, the idle-time fetches of each over too).
 */
export async function warmHostedApp(path, sel, before, beforeSel, server) {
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
    const watched = watchRequests(p.page);
    await traced(p, `warmHosted${path}`, async () => {
      await p.page.goto(`${server.origin}/#${path}`);
      await untilContent(p);
    });
    const t = await p.page.evaluate(() => window.__bench.contentAt);
    const workerTimings = await bench.shared.workerResourceTimings(p.page);
    const parts = await p.page.evaluate(openParts, workerTimings);
    // The chain this load waited for, which its floor twin sends again (twins.mjs).
    const chain = learnChain(
      timedRequests(watched.sent(), [
        ...(await p.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.toJSON()))),
        ...workerTimings,
      ]),
      { until: t },
    );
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
      log(`warm ${path}: chain ${chainShape(chain)}\n${rs.join('\n')}`);
    }
    await p.close();
    return { load: t, parts, chain, errors: p.errors };
  } finally {
    await disk.close();
  }
}

/**
 * The bare page's second container page: its file cached by earlier loads drawing `beforeSnap`. With
 * `chain`, its floor twin's: every load from the top of floor.html, the earlier ones sending
 * `beforeChain` (the other home's, as the module's earlier pages sent their requests), the last one the
 * chain the module's second page waited for.
 */
export async function warmHostedBare(
  snap,
  sel,
  beforeSnap,
  beforeSel,
  server,
  { chain = null, beforeChain = null } = {},
) {
  const html = chain ? 'floor' : 'index';
  const disk = await diskContext();
  try {
    for (let i = 0; i < WARM_BEFORE; i++) {
      const q = await pageIn(disk.context, {
        sel: beforeSel,
        init: [injectBare('load', beforeSnap, chain ? beforeChain : null)],
        network: PHONE_NETWORK,
      });
      await q.page.goto(`${server.origin}/bare/${html}.html`);
      await untilContent(q);
      await networkQuiet(q.page);
      await settle(q.page, 300);
      await q.close();
    }
    const p = await pageIn(disk.context, {
      sel,
      init: [injectBare('load', snap, chain)],
      network: PHONE_NETWORK,
    });
    await p.page.goto(`${server.origin}/bare/${html}.html`);
    await untilContent(p);
    const t = await p.page.evaluate(() => window.__bench.contentAt);
    const parts = await partsOf(p.page);
    const failed = chain ? await p.page.evaluate(() => window.__benchChainFailed ?? 0) : 0;
    await p.close();
    // A twin whose request failed drew early, before a reply it was to wait for: no figure.
    if (failed)
      return { load: NaN, parts, errors: [`${failed} of the twin's ${chain.length} requests failed`] };
    return { load: t, parts, errors: [] };
  } finally {
    await disk.close();
  }
}

/** The hosted road's rows: each home on loopback, on the phone road, and as a second container page. */
export function hostedRows({ vsBare }) {
  for (const [key, label, limit] of [
    ['hostedFlea', 'hosted, loopback: flea-market home load', LOOPBACK_BUDGET],
    ['hostedMall', 'hosted, loopback: mall home load', LOOPBACK_BUDGET],
    ['phoneFlea', 'hosted, phone network: flea-market home load', PHONE_BUDGET],
    ['phoneMall', 'hosted, phone network: mall home load', PHONE_BUDGET],
    // Printed beside the bare page, which sends none of the requests the page waits for: judged by its
    // floor twin (twins.mjs).
    ['warmFlea', 'hosted, phone network, second container page: flea-market home', undefined],
    ['warmMall', 'hosted, phone network, second container page: mall home', undefined],
  ])
    vsBare(
      label,
      (r) => r[key]?.load,
      (r) => r[`${key}Bare`]?.load,
      limit,
    );
}
