// Page opens by a tap on the entrance: each home's first open (cold) and its second (warm), beside the
// bare page drawing the same DOM from a lazy chunk. Budget: each ≤ 2x the bare page's.
import {
  bench,
  ENTRANCE_CONTENT,
  injectBare,
  networkQuiet,
  newPage,
  partsOf,
  settle,
  traced,
} from './harness.mjs';
import { tapToContent } from './probes.mjs';

export const OPEN_BUDGET = 2;

/**
 * Both taps happen in one page, so the second finds the scripts the first one loaded. That is what
 * separates warm from cold.
 */
export async function openApp(path, sel) {
  const p = await newPage();
  await p.page.goto(`${bench.srv.origin}/`);
  await p.page.locator(ENTRANCE_CONTENT).first().waitFor();
  // Requests the entrance still has running would otherwise compete with the cold open.
  await networkQuiet(p.page);
  const cold = await traced(p, `cold${path}`, () => p.page.evaluate(tapToContent, [path, sel]));
  // Read before the warm tap, which overwrites the `lastOpen` record the first tap left on the
  // page.
  const coldParts = await partsOf(p.page);
  await p.page.evaluate(() => history.back());
  // The content must be gone before the second tap: the watch resolves on the next frame if the
  // selector already matches, and the warm time would be almost nothing.
  await p.page.locator(sel).first().waitFor({ state: 'detached' });
  await networkQuiet(p.page, 200);
  await settle(p.page, 200);
  const warm = await traced(p, `warm${path}`, () => p.page.evaluate(tapToContent, [path, sel]));
  const warmParts = await partsOf(p.page);
  await p.close();
  return { cold, warm, coldParts, warmParts, errors: p.errors };
}

export async function openBare(snap, sel, path) {
  const p = await newPage({ init: [injectBare('open', snap)] });
  await p.page.goto(`${bench.srv.origin}/bare/index.html`);
  await settle(p.page, 300);
  const once = () =>
    p.page.evaluate((s) => {
      const b = window.__bench;
      const t0 = performance.now();
      const c0 = b.commits;
      // The watch is set up before the open starts, so content drawn early is not missed. The
      // open's own promise is ignored: the time ends at the content's frame, as in tapToContent.
      const seen = b.watch(s);
      void window.__benchOpen();
      return seen.then((t) => {
        // Has the same fields as tapToContent's record, so the app's and the bare page's parts are
        // worked out alike.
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

/** Each home's cold and warm tap-to-content against the bare page's. */
export function openRows({ vsBare }) {
  for (const [key, label] of [
    ['flea', 'flea-market home'],
    ['mall', 'mall home'],
  ]) {
    // The bare figures sit under the key plus "Bare": `flea` is compared with `fleaBare`.
    vsBare(
      `${label}: cold tap-to-content`,
      (r) => r[key].cold,
      (r) => r[`${key}Bare`].cold,
      OPEN_BUDGET,
    );
    vsBare(
      `${label}: warm tap-to-content`,
      (r) => r[key].warm,
      (r) => r[`${key}Bare`].warm,
      OPEN_BUDGET,
    );
  }
}
