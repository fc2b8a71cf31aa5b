// BENCH_VS: the start-up, page-open, hosted and grid figures of this build and another (a build with
// other environment variables, or another checkout), run in turn, for judging one change.
import { PHONE_NETWORK } from './phone.mjs';
import { bench, FLEA_CONTENT, FLEA_HOME, log, MALL_CONTENT, MALL_HOME } from './harness.mjs';
import { fmt, median, ratioSpread, times } from './figures.mjs';
import { entranceApp } from './startup.mjs';
import { openApp } from './opens.mjs';
import { hostedApp, hostedBare, warmHostedApp, warmHostedBare } from './hosted.mjs';
import { gridApp } from './lists.mjs';

const hostedFigures = (name, h) => ({ [name]: h.load, [`${name} after code`]: h.load - h.parts.code });

/**
 * BENCH_VS: the start-up, page-open and grid figures of two builds, run in turn; the phone road's (cold
 * and second container page) with the bare page's beside them, once a run, and each build's ratio to it.
 */
export async function compare(vs, runs, { phone, vsPhone, snaps }) {
  const base = bench.srv;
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
    const h = await fn(phoneOf.get(bench.srv));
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
        bench.srv = server;
        const v = await fn();
        if (typeof v === 'number') put(side, name, v);
        else for (const [k, x] of Object.entries(v)) put(side, k, x);
      }
    }
    bench.srv = base;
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
