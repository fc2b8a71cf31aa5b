// The engine floor: the oldest Chromium the registry carries beside the current one, the module hosted in
// each, and what a page shows once it settles. The old engine's playwright-core locators need a newer
// browser than it is, so everything here reads the page by script.
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { browserEndpoint } from './browser';
import { CHROMIUM_FLAGS } from './global-setup';
import { installEveryFamily } from './axe';
import { CONTENT_ARGS } from './page-args';
import { smallPdf } from '../fixtures/mall-invoices/pdf';
import { openHosted, type HostedPage } from './hosted';
import { ensureOldChromium } from '../../scripts/old-chromium.mjs';
import { paintFaults, paintOf } from './paint';

/** The unpacked old Chromium: from the run's setting, else unpacked (once per version) here. */
function floorChromiumPath(): string {
  const path = process.env.FLOOR_CHROMIUM_PATH || ensureOldChromium();
  if (!path) throw new Error('the old Chromium cannot run here (see the message above)');
  return path;
}

export interface Engines {
  floor: Browser;
  current: Browser;
}

/** The file's old Chromium, launched for it, and the current one it shares with a few other workers. */
export function useEngines(): () => Engines {
  let engines: Engines | undefined;
  beforeAll(async () => {
    const [floor, current] = await Promise.all([
      chromium.launch({
        executablePath: floorChromiumPath(),
        headless: true,
        // Its sandbox cannot start as root; anywhere else it keeps it.
        args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...CHROMIUM_FLAGS],
      }),
      chromium.connect(browserEndpoint()),
    ]);
    engines = { floor, current };
  }, 60_000);
  afterAll(async () => {
    await Promise.all([engines?.floor.close(), engines?.current.close()]);
  });
  return () => {
    if (!engines) throw new Error('the browsers did not start');
    return engines;
  };
}

/** At most `n` at once of the file's concurrent tests hold a browser page. */
export function limiter(n: number): <T>(job: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: Array<() => void> = [];
  return async (job) => {
    if (running >= n) await new Promise<void>((r) => waiting.push(r));
    running++;
    try {
      return await job();
    } finally {
      running--;
      waiting.shift()?.();
    }
  };
}

// ---------------------------------------------------------------- the pages

const routes: Record<string, { path?: string }> = JSON.parse(
  readFileSync(new URL('../../routes/assets/test-routes.json', import.meta.url), 'utf8'),
);

/** The invoice the preview draws (its fixture's address). */
const INVOICE_PDF = 'http://127.0.0.1:4177/pdf/invoice-0.pdf';

/** Beyond the shared content arguments: pages the old engine must be seen drawing in full. */
const PAGE_ARGS: Record<string, Record<string, unknown>> = {
  ...CONTENT_ARGS,
  fleaMarketWithdraw: { type: 'wallet', canWithdrawNum: '12345' },
  tradeFusionSku: { goodsId: 'P1' },
  tradeFusionSellOrdersDetail: { orderId: 'SO-2' },
  auctionSpecialSessionDetail: { sessionId: 'S-77' },
  tradeFusionLockersSendDetail: { sendOrderId: 'C-1', type: '2' },
  mallsInvoicesPreview: { email: 'buyer@example.com', invoicePath: [INVOICE_PDF], serialNo: 'S-1' },
};

export interface FloorPage {
  key: string;
  /** The route path with its arguments, as the host writes it after the `#`. */
  hash: string;
}

/** Every page of the route map (the developer pages have no route a host could open). */
export function routedPages(): FloorPage[] {
  const src = readFileSync(new URL('../../src/route/register/page-loaders.ts', import.meta.url), 'utf8');
  return [...src.matchAll(/^ {2}(\w+): '[\w-]+',$/gm)]
    .map((m) => m[1])
    .filter((key) => routes[key]?.path)
    .map((key) => {
      const args = PAGE_ARGS[key];
      const path = routes[key].path!;
      return { key, hash: args ? `${path}?args=${encodeURIComponent(JSON.stringify(args))}` : path };
    });
}

/** One file's share of the pages: every `of`-th from `index`. */
export function shareOf(index: number, of: number): FloorPage[] {
  return routedPages().filter((_, i) => i % of === index);
}

// ---------------------------------------------------------------- what a page shows

export interface PageState {
  /** Nothing on screen: no text, no picture. */
  blank: boolean;
  /** The failure view or a result view of a failed load, by its text. */
  errorView: string | null;
  /** A result view of an empty state. */
  emptyView: boolean;
  /** Placeholders (skeleton cells, a loading layout or page, a loading ring) still there after the wait. */
  skeleton: boolean;
  /** The test ids on screen. */
  testIds: string[];
  /** Canvases drawn on screen (a PDF's pages, a chart). */
  canvases: number;
  hash: string;
}

/** Shown for a moment only (a picture on its way): not a part of what a page draws. */
const TRANSIENT = ['image-placeholder', 'base-toast'];

/**
 * What stands while a page loads (a skeleton, its chunk's loading view, a list's ring): waited out in
 * each engine, and never asked of the other, which may well have drawn what follows already. One that
 * stays at the floor alone is told as an endless placeholder.
 */
export const LOADING = ['skeleton-cell', 'page-loading', 'progress-ring'];

/**
 * Waits for the DOM to stand still and its placeholders to go, and for the test ids `awaited` (what the
 * other engine drew) to show, each for a bounded time; then reads what the page shows. A still DOM alone
 * is not enough: a page waiting on its chunk or its replies is still for a while on a busy machine.
 */
export async function settledState(page: Page, awaited: string[] = []): Promise<PageState> {
  return page.evaluate(
    async ([awaitedIds, transient, loading]) => {
      const placeholderWait = 6000;
      const quiet = (ms: number, cap: number) =>
        new Promise<void>((resolve) => {
          let timer = setTimeout(done, ms);
          const capTimer = setTimeout(done, cap);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(done, ms);
          });
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          function done() {
            observer.disconnect();
            clearTimeout(timer);
            clearTimeout(capTimer);
            resolve();
          }
        });
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0) return false;
        const s = getComputedStyle(el);
        return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0;
      };
      // On screen: a pager's tabs off to the side keep their placeholders until they are shown.
      const onScreen = (el: Element) => {
        const r = el.getBoundingClientRect();
        return shown(el) && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      };
      const placeholders = () =>
        [
          ...document.querySelectorAll(
            [
              ...loading.map((id) => `[data-testid="${id}"]`),
              '[data-testid="qm-layout"][data-status="QMPageStatus.loading"]',
            ].join(', '),
          ),
        ].some(onScreen) ||
        // A PDF still on its way: neither its pages nor its failure yet.
        [...document.querySelectorAll('[data-testid="pdf-view"]')].some(
          (v) => onScreen(v) && !v.querySelector('canvas, [data-testid="pdf-error"]'),
        );
      const pictures = () => [...document.querySelectorAll('img, svg, canvas, video')].some(shown);
      const blank = () => (document.body.innerText ?? '').trim() === '' && !pictures();
      const ids = () =>
        new Set(
          [...document.querySelectorAll('[data-testid]')]
            .filter(shown)
            .map((el) => el.getAttribute('data-testid')!)
            .filter((id) => !transient.includes(id)),
        );
      const lacking = () => {
        const now = ids();
        return awaitedIds.some((id) => !transient.includes(id) && !loading.includes(id) && !now.has(id));
      };
      await quiet(600, 8000);
      for (
        const until = Date.now() + placeholderWait;
        (placeholders() || lacking() || blank()) && Date.now() < until;
      )
        await new Promise((r) => setTimeout(r, 200));
      await quiet(300, 2000);
      const results = [...document.querySelectorAll('[data-testid="base-result"]')].filter(shown);
      const failedResult = results.find((r) =>
        /\/(error|network)\.png$/.test(r.querySelector('img')?.getAttribute('data-asset') ?? ''),
      );
      const failure = [...document.querySelectorAll('[data-testid="page-failure"]')].find(shown);
      const errorView = failure ?? failedResult;
      return {
        blank: blank(),
        errorView: errorView ? ((errorView as HTMLElement).innerText ?? '').trim() || 'no text' : null,
        emptyView: results.some((r) => r !== failedResult),
        skeleton: placeholders(),
        testIds: [...ids()].sort(),
        canvases: [...document.querySelectorAll('canvas')].filter(shown).length,
        hash: decodeURIComponent(location.hash),
      };
    },
    [awaited, TRANSIENT, LOADING] as const,
  );
}

export interface Opened extends HostedPage {
  state: PageState;
}

/**
 * A script error a library caught and only logged (pdf.js draws a page without its fonts and warns): a
 * built-in the engine lacks shows so, and the page goes on drawing less.
 */
export const SWALLOWED_ERROR = /\b(TypeError|ReferenceError|SyntaxError)\b/;

/** The page hosted in `browser` with every family's fixture replies; logged script errors count as errors. */
export async function openWithFixtures(browser: Browser, hash: string): Promise<HostedPage> {
  let logged: string[] = [];
  const hosted = await openHosted(browser, hash, {
    before: async (page) => {
      page.on('console', (m) => {
        if ((m.type() === 'warning' || m.type() === 'error') && SWALLOWED_ERROR.test(m.text()))
          logged.push(`logged: ${m.text()}`);
      });
      await installEveryFamily(page);
      await page.route(INVOICE_PDF, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/pdf',
          headers: { 'access-control-allow-origin': '*' },
          body: smallPdf(),
        }),
      );
      // The flea market's rules sheet covers its pages on a first visit.
      await page.addInitScript(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
    },
  });
  // What was logged while it loaded, then what is logged later, into the page's errors.
  hosted.errors.push(...logged);
  logged = hosted.errors;
  return hosted;
}

/** The page in both engines at once: the current engine settles first, the old one is given its time to draw as much. */
export async function openInBoth(engines: Engines, hash: string): Promise<{ old: Opened; now: Opened }> {
  const nowOpened = openWithFixtures(engines.current, hash).then(async (h) => ({
    ...h,
    state: await settledState(h.page),
  }));
  const oldHosted = openWithFixtures(engines.floor, hash);
  let now: Opened;
  try {
    now = await nowOpened;
  } catch (e) {
    await (await oldHosted.catch(() => null))?.context.close();
    throw e;
  }
  try {
    const h = await oldHosted;
    return { now, old: { ...h, state: await settledState(h.page, now.state.testIds) } };
  } catch (e) {
    await now.context.close();
    throw e;
  }
}

/** What the old engine shows wrong where the current one does not, one line each. */
export function floorFaults(
  floor: PageState & { errors: string[] },
  current: PageState & { errors: string[] },
): string[] {
  const faults: string[] = [];
  if (floor.blank && !current.blank) faults.push('blank page');
  if (floor.errorView && !current.errorView) faults.push(`error view: ${floor.errorView}`);
  if (floor.skeleton && !current.skeleton) faults.push('endless placeholder');
  if (floor.emptyView && !current.emptyView) faults.push('empty view where the data shows');
  for (const e of floor.errors) if (!current.errors.includes(e)) faults.push(`script error: ${e}`);
  const missing = current.testIds.filter((id) => !floor.testIds.includes(id) && !LOADING.includes(id));
  if (missing.length) faults.push(`not drawn: ${missing.join(', ')}`);
  const failures = floor.testIds.filter((id) => /error|fail/.test(id) && !current.testIds.includes(id));
  if (failures.length) faults.push(`failure shown: ${failures.join(', ')}`);
  if (current.canvases > 0 && floor.canvases === 0) faults.push('no canvas drawn');
  if (floor.hash !== current.hash) faults.push(`ends at ${floor.hash}, not ${current.hash}`);
  return faults;
}

// ---------------------------------------------------------------- the page suite

/** Each page's result as the run goes, one line (the run's record of what the floor lacks). */
function record(line: string): void {
  mkdirSync('e2e/.out', { recursive: true });
  appendFileSync('e2e/.out/floor-pages.txt', line.replace(/\s+/g, ' ') + '\n');
}

/** Pages of one file open at once (each in both engines). */
const PAGES_AT_ONCE = 3;

/**
 * One file's share of the route map: each page hosted in both engines with the same replies, and the old
 * engine's page shows nothing wrong that the current one does not (a page the current engine draws
 * empty or failed is no fault of the floor's), nor paints less of its app bar and first screen: texts and
 * test ids agree where a colour the floor cannot parse leaves an arrow unpainted.
 */
export function floorPageSuite(index: number, of: number): void {
  describe.concurrent(`pages at the engine floor (${index + 1}/${of})`, () => {
    const engines = useEngines();
    const slot = limiter(PAGES_AT_ONCE);

    it.each(shareOf(index, of))('$key', ({ key, hash }) =>
      slot(async () => {
        const { old, now } = await openInBoth(engines(), hash);
        try {
          const faults = floorFaults(
            { ...old.state, errors: old.errors },
            { ...now.state, errors: now.errors },
          );
          const painted = Date.now();
          const [oldPaint, nowPaint] = await Promise.all([paintOf(old.page), paintOf(now.page)]);
          const paint = paintFaults(oldPaint, nowPaint);
          faults.push(...paint.faults);
          if (paint.notes.length)
            record(
              `${key} paints less at the floor (${Date.now() - painted} ms): ${paint.notes.join(' | ')}`,
            );
          const diagnosis = faults.length ? ` (the current engine: ${JSON.stringify(now.state)})` : '';
          record(`${key}: ${faults.length ? faults.join(' | ') : 'ok'}${diagnosis}`);
          expect(faults).toEqual([]);
        } finally {
          await Promise.all([old.context.close(), now.context.close()]);
        }
      }),
    );
  });
}

// ---------------------------------------------------------------- roads, by script

export interface StandaloneOptions<Api> {
  hostAnswers?: Record<string, unknown>;
  installApi(page: Page): Promise<Api>;
}

export interface Standalone<Api> {
  api: Api;
  context: BrowserContext;
  page: Page;
  errors: string[];
  hostCalls(): Promise<Array<{ channel: string; method: string; args: any }>>;
}

/** The module on its own (the dev host answers), at `hash` once the entrance stood and the replies are in. */
export async function openStandalone<Api>(
  browser: Browser,
  hash: string,
  { hostAnswers = {}, installApi }: StandaloneOptions<Api>,
): Promise<Standalone<Api>> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript((answers) => {
    (window as any).__DEV_HOST_SETUP__ = { answers, silent: [] };
  }, hostAnswers);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseURL'));
  await waitIn(page, 'the entrance', () => document.body.innerText.includes('快捷调试入口'));
  const api = await installApi(page);
  await page.evaluate((h) => (location.hash = h), hash);
  return {
    api,
    context,
    page,
    errors,
    hostCalls: () => page.evaluate(() => (window as any).__devHost?.calls ?? []),
  };
}

/** Waits (bounded) for `test` to hold in the page; a step that never comes fails with its name. */
export async function waitIn<A>(
  page: Page,
  what: string,
  test: (arg: A) => unknown,
  arg?: A,
  timeout = 10_000,
): Promise<void> {
  try {
    await page.waitForFunction(test as (arg: unknown) => unknown, arg, { timeout, polling: 100 });
  } catch (e) {
    const shown = await page
      .evaluate(() => `${decodeURIComponent(location.hash)}: ${document.body.innerText.slice(0, 300)}`)
      .catch(() => '');
    throw new Error(`${what} did not come (${String(e).split('\n')[0]}); the page shows ${shown}`, {
      cause: e,
    });
  }
}

export interface Target {
  /** The control's accessible name (its aria-label) or its whole text. */
  name: string;
  /** A selector the control is inside (the last one on screen: the sheet on top). */
  within?: string;
  /** The name holds `name` rather than being it. */
  partial?: boolean;
}

/** Taps a control found by its name, as a finger does: at its centre, once nothing covers it. */
export async function tap(page: Page, target: Target, timeout = 10_000): Promise<void> {
  await waitIn(
    page,
    `"${target.name}"${target.within ? ` in ${target.within}` : ''}`,
    ({ name, within, partial }) => {
      const is = (s: string | null | undefined) =>
        s != null && (partial ? s.trim().includes(name) : s.trim() === name);
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      const scopes = within ? [...document.querySelectorAll(within)].filter(shown) : [document.body];
      const scope = scopes[scopes.length - 1];
      if (!scope) return false;
      const all = [...scope.querySelectorAll<HTMLElement>('*')].filter(shown);
      const named = all.filter((el) => is(el.getAttribute('aria-label')));
      // By text, the innermost element whose text it is.
      const byText = all.filter(
        (el) => is(el.innerText) && ![...el.children].some((c) => is((c as HTMLElement).innerText)),
      );
      const el = named[0] ?? byText[0];
      if (!el) return false;
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el))) return false;
      (window as any).__tapAt = [x, y];
      return true;
    },
    target,
    timeout,
  );
  const [x, y] = await page.evaluate(() => (window as any).__tapAt as [number, number]);
  await page.mouse.click(x, y);
}

/** Types `text` into the field named `name` (its label's or its own aria-label), after clearing it. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await waitIn(
    page,
    `the field "${name}"`,
    (n) => {
      const fields = [...document.querySelectorAll<HTMLInputElement>('input, textarea')];
      const field = fields.find(
        (f) =>
          f.getAttribute('aria-label') === n ||
          (f.labels && [...f.labels].some((l) => l.innerText.trim() === n)) ||
          (f.getAttribute('aria-labelledby') ?? '')
            .split(' ')
            .some((id) => document.getElementById(id)?.innerText.trim() === n),
      );
      if (!field) return false;
      field.scrollIntoView({ block: 'center' });
      field.focus();
      field.select();
      return document.activeElement === field;
    },
    name,
  );
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}
