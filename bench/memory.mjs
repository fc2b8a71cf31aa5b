// Memory: 40 opens of the two homes in turn from the entrance and back, and what stays after 20 and 40
// (DOM nodes, listeners, timers, the JS heap; in WebKitGTK the web processes' resident memory,
// bench/webkit-memory.mjs). Budgets: +0 nodes, listeners and timers after 20; the heap ≤ +2 % from 20 to
// 40; WebKit ≤ +5 % from 20 to 40.
import {
  bench,
  ENTRANCE_CONTENT,
  FLEA_CONTENT,
  FLEA_HOME,
  MALL_CONTENT,
  MALL_HOME,
  networkQuiet,
  newPage,
} from './harness.mjs';
import { webkitMemoryText } from './webkit-memory.mjs';
import { fmt } from './figures.mjs';

export async function memory(fx) {
  const p = await newPage({ throttle: false, init: [[fx.installTimerProbe, undefined]] });
  const targets = [
    { path: FLEA_HOME, content: FLEA_CONTENT },
    { path: MALL_HOME, content: MALL_CONTENT },
  ];
  await p.page.goto(`${bench.srv.origin}/`);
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

/** The memory rows: what stays after 20 and 40 opens, in Chromium and in WebKit. */
export function memoryRows({ row }, mem, webkitMem) {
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
}
