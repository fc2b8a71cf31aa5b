// Chunks that fail to load, hosted, in the oldest Chromium the registry carries (which remembers a failed
// import by its address and fails it again without asking the server) and, as the control, in the current
// one: a chunk whose first fetch fails is asked for again and the page draws at once, its first requests
// sent once; the page tables that never come show the failure with its retry, never a blank page. Pages
// are read by script.
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { settledState, tap, useEngines, waitIn } from './support/floor';
import { openHosted } from './support/hosted';
import { installEveryFamily } from './support/axe';

/** The chunks the early script asks for a page: its own, then its loader's, by the route path. */
async function pageChunks(): Promise<Record<string, string>> {
  const html = await (await fetch(inject('baseURL'))).text();
  const m = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)\[h\]/.exec(html);
  if (!m) throw new Error("index.html names no page's chunks");
  return JSON.parse(JSON.parse(m[1]!)) as Record<string, string>;
}

/** The page tables' chunk, by the early script's import of it. */
async function tablesChunk(): Promise<string> {
  const html = await (await fetch(inject('baseURL'))).text();
  const m = /i\("(assets\/page-modules-[\w-]+\.js)"\)/.exec(html);
  if (!m) throw new Error('index.html asks for no page tables');
  return m[1]!;
}

interface Load {
  /** Every server request the page sent, as "method url body", in order. */
  requests: string[];
  /** The chunk's own requests (any address of it). */
  chunkRequests: string[];
  /** The documents loaded. */
  documents: number;
  /** From now on the chunk comes. */
  heal(): void;
}

/** Routes the chunk `file`: its first `failures` requests are dropped (all of them for Infinity). */
async function failing(page: Page, file: string, failures: number): Promise<Load> {
  const load: Load = { requests: [], chunkRequests: [], documents: 0, heal: () => (failures = 0) };
  page.on('request', (r) => {
    const url = r.url();
    if (r.resourceType() === 'document') load.documents++;
    else if (!url.startsWith(inject('baseURL')))
      load.requests.push(`${r.method()} ${url} ${r.postData() ?? ''}`);
  });
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/${file}`),
    (route: Route) => {
      load.chunkRequests.push(new URL(route.request().url()).search || '(plain)');
      if (failed < failures) {
        failed++;
        return route.abort('connectionreset');
      }
      return route.fallback();
    },
  );
  return load;
}

async function hosted(browser: Browser, hash: string, file: () => Promise<string>, failures: number) {
  const chunk = await file();
  let load: Load | undefined;
  const opened = await openHosted(browser, hash, {
    before: async (page) => {
      await installEveryFamily(page);
      await page.addInitScript(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
      load = await failing(page, chunk, failures);
    },
  });
  return { ...opened, load: load!, chunk };
}

const duplicates = (xs: string[]) => xs.filter((x, i) => xs.indexOf(x) !== i);

const PAGES = [
  { name: 'the mall home', path: '/malls/main', hash: '/malls/main' },
  {
    name: 'a goods detail',
    path: '/malls/goodsDetails',
    hash: `/malls/goodsDetails?args=${encodeURIComponent(JSON.stringify({ goodsId: 'P1' }))}`,
  },
  // The settings send nothing to the server at first.
  { name: 'the settings', path: '/users/setting', hash: '/users/setting', sends: false },
];

describe.each(['floor', 'current'] as const)('chunks that fail in the %s engine', (engine) => {
  const engines = useEngines();
  const browser = (): Browser => engines()[engine];

  it.each([
    { ...PAGES[0]!, name: 'the page tables', chunk: tablesChunk },
    ...PAGES.map((p) => ({ ...p, chunk: async () => `${(await pageChunks())[p.path]!.split(' ')[0]}.js` })),
  ])(
    '$name failing once: the page draws at once, its first requests sent once',
    async ({ hash, chunk, ...c }) => {
      const { page, context, errors, load } = await hosted(browser(), hash, chunk, 1);
      try {
        const state = await settledState(page);
        expect(state.errorView).toBeNull();
        expect(state.blank).toBe(false);
        expect(state.skeleton).toBe(false);
        // Asked for again, at an address the engine has not seen fail; the document never loaded again.
        expect(load.chunkRequests.length).toBeGreaterThanOrEqual(2);
        expect(load.documents).toBe(1);
        if (!('sends' in c)) expect(load.requests.length).toBeGreaterThan(0);
        expect(duplicates(load.requests)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('page tables that never come: the failure with its retry, which draws the page once they come', async () => {
    const { page, context, load } = await hosted(browser(), '/malls/main', tablesChunk, Infinity);
    try {
      await waitIn(page, 'the failure view', () =>
        document.querySelector('[data-testid="page-failure"]')?.textContent?.includes('网络醉倒在外太空～'),
      );
      const asked = load.chunkRequests.length;
      load.heal();
      await tap(page, { name: '重新加载' });
      await waitIn(page, 'the mall home', () => !document.querySelector('[data-testid="page-failure"]'));
      const state = await settledState(page);
      expect(state.errorView).toBeNull();
      expect(state.blank).toBe(false);
      expect(asked).toBeGreaterThanOrEqual(2);
    } finally {
      await context.close();
    }
  });
});
