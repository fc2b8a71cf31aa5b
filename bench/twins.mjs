// The floor twins: beside each load on the phone road (both homes cold, and each as a second container
// page), the bare page drawing the same DOM once the chain of server requests the module waited for has
// had its replies (bench/chain.mjs), sent once its code has run (the code twin) or from an inline script
// at the top of its HTML (the floor twin, bench/bare/floor.html): the floor a page with those requests
// can reach. The second container page's floor twin is loaded as that page is: in a profile on disk
// after the floor twins of the other home. Budgets: each home, cold and as a second container page,
// ≤ TWIN_BUDGET (1.15x) its floor twin; the hosted sweep's pages are judged by theirs in sweep.mjs.
import { PHONE_NETWORK } from './phone.mjs';
import { chainShape, TWIN_BUDGET } from './chain.mjs';
import { hostedBare, warmHostedBare } from './hosted.mjs';
import { fmt, median, times } from './figures.mjs';

/**
 * A twin of a module's load (`app`, with the chain it learned): `floor` sends the chain from the top of
 * the HTML, otherwise once the twin's code has run. A load that waited for no request has twins that
 * are the bare page itself (`bare`), so they are not loaded again.
 */
export async function hostedTwin(app, bare, snap, sel, server, floor) {
  if (!app?.chain) return { errors: [] };
  if (app.chain.length === 0 && Number.isFinite(bare?.load)) return { ...bare, errors: [] };
  return hostedBare(snap, sel, server, PHONE_NETWORK, { chain: app.chain, floor });
}

/**
 * The floor twin of a second container page (`app`, with the chain its load waited for), loaded the same
 * way: in a profile of its own on disk, after `WARM_BEFORE` floor twins of the other home (`before`:
 * its DOM and content, and the chain of its cold load when that ran), its HTML first and the chain from
 * the top of it. A load that waited for no request has a twin that is its bare page (`bare`).
 */
export async function warmHostedTwin(app, bare, snap, sel, before, server) {
  if (!app?.chain) return { errors: [] };
  if (app.chain.length === 0 && Number.isFinite(bare?.load)) return { ...bare, errors: [] };
  return warmHostedBare(snap, sel, before.snap, before.sel, server, {
    chain: app.chain,
    beforeChain: before.chain ?? [],
  });
}

/**
 * Each home's phone-road load beside its bare page and its two twins (medians), and the chain the module
 * waited for (its requests per level, as learned in most runs).
 */
export function printHomeTwins(runs, out) {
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

/**
 * Each home's phone-road load, cold and as a second container page, against its floor twin (the bare
 * column holds the floor twin's time).
 */
export function twinRows({ vsBare }) {
  for (const [key, label] of [
    ['phoneFlea', 'hosted, phone network: flea-market home load, to its floor twin'],
    ['phoneMall', 'hosted, phone network: mall home load, to its floor twin'],
    ['warmFlea', 'hosted, phone network, second container page: flea-market home, to its floor twin'],
    ['warmMall', 'hosted, phone network, second container page: mall home, to its floor twin'],
  ])
    vsBare(
      label,
      (r) => r[key]?.load,
      (r) => r[`${key}Floor`]?.load,
      TWIN_BUDGET,
    );
}
