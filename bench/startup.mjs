// Start-up: the entrance's largest paint from a cold load beside the bare page's, the JS fetched before
// it, and the code a page needs before its content (the start set and each page's own tree). Budgets:
// the entrance LCP ≤ 1.1x the bare page's; the start JS ≤ 90 KB gzip; start + page tree ≤ 200 KB for the
// median page and ≤ 260 KB for the heaviest.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  bench,
  ENTRANCE_CONTENT,
  injectBare,
  log,
  newPage,
  OUT,
  ROOT,
  settle,
  traced,
  untilContent,
} from './harness.mjs';
import { fmt, median } from './figures.mjs';

export const ENTRANCE_LCP_BUDGET = 1.1;
export const START_JS_KB = 90;
export const PAGE_JS_MEDIAN_KB = 200;
export const PAGE_JS_HEAVIEST_KB = 260;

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
    const size = await bench.srv.gzipSize(e.name);
    total += size;
    files.push(`${new URL(e.name).pathname} ${(size / 1024).toFixed(1)}`);
  }
  if (process.env.BENCH_TRACE) log('JS before LCP:', files.join(', '));
  return total / 1024;
}

export async function entranceApp() {
  const p = await newPage({ sel: ENTRANCE_CONTENT });
  await traced(p, 'entrance', async () => {
    await p.page.goto(`${bench.srv.origin}/`);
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

export async function entranceBare(snap) {
  const p = await newPage({ sel: ENTRANCE_CONTENT, init: [injectBare('load', snap)] });
  await traced(p, 'entranceBare', async () => {
    await p.page.goto(`${bench.srv.origin}/bare/index.html`);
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

function packageOf(id) {
  const m = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const rel = id.startsWith(ROOT) ? id.slice(ROOT.length + 1) : id;
  return rel.split('/').slice(0, 2).join('/').replace(/\?.*$/, '');
}

export async function startSet(chunks) {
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

/** The start-up rows: the entrance's paint, the JS before it, the start set and the page itself. */
export async function startupRows({ row, vsBare, m }, set) {
  vsBare(
    'entrance LCP',
    (r) => r.entrance.lcp,
    (r) => r.entranceBare.lcp,
    ENTRANCE_LCP_BUDGET,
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
  row(
    'start JS (gzip)',
    fmt(set.gzip / 1024, ' KB'),
    '—',
    `≤ ${START_JS_KB} KB`,
    set.gzip / 1024 <= START_JS_KB,
  );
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
}

/** What a page needs before its content: the start code and its own tree beyond it. */
export function pageCodeRows({ row }, set, trees) {
  const beforeContentKb = trees.map((t) => (set.gzip + t.gzip) / 1024);
  const beforeContentMedian = median(beforeContentKb);
  const heaviest = trees[0];
  row(
    `JS before a page's content, start + page tree (gzip), median of ${trees.length}`,
    fmt(beforeContentMedian, ' KB'),
    '—',
    `≤ ${PAGE_JS_MEDIAN_KB} KB`,
    beforeContentMedian <= PAGE_JS_MEDIAN_KB,
    `tree ${fmt(median(trees.map((t) => t.gzip / 1024)), ' KB')}`,
  );
  const heaviestKb = heaviest ? (set.gzip + heaviest.gzip) / 1024 : NaN;
  row(
    `JS before a page's content (gzip), heaviest: ${heaviest?.key ?? '—'}`,
    fmt(heaviestKb, ' KB'),
    '—',
    `≤ ${PAGE_JS_HEAVIEST_KB} KB`,
    heaviest ? heaviestKb <= PAGE_JS_HEAVIEST_KB : null,
    heaviest ? `tree ${fmt(heaviest.gzip / 1024, ' KB')}` : '',
  );
}
