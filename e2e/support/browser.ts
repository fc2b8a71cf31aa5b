// Per-file browser helpers: a fresh context per test, the module opened at a route, API replies from fixtures.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, inject } from 'vitest';
import { watchPrefetches } from './prefetch-ledger';

let browser: Browser;

/** The browser this worker shares with a few others. */
export function browserEndpoint(): string {
  const all = inject('wsEndpoints');
  return all[(Number(process.env.VITEST_POOL_ID ?? 1) - 1) % all.length];
}

export function useBrowser() {
  beforeAll(async () => {
    browser = await chromium.connect(browserEndpoint());
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface OpenOptions {
  /** Route path with optional query, e.g. "/fleaMarket/home" or "" for home. */
  hash?: string;
  /** Answers the dev host gives instead of its defaults: method name (channel/method) -> result. */
  hostAnswers?: Record<string, unknown>;
  /** Methods the dev host never answers, to test start-up against a silent host. */
  hostSilent?: string[];
  viewport?: { width: number; height: number };
  /** Scripts run before the module's own in every document of the page (probes, counters). */
  initScripts?: Array<() => void>;
  /** Where the module is served; the production build by default. */
  baseURL?: string;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  hostCalls(): Promise<Array<{ channel: string; method: string; args: unknown }>>;
}

export async function openModule(opts: OpenOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await watchPrefetches(context);
  await context.addInitScript(
    ([answers, silent]) => {
      (window as any).__DEV_HOST_SETUP__ = { answers, silent };
    },
    [opts.hostAnswers ?? {}, opts.hostSilent ?? []] as const,
  );
  for (const script of opts.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto((opts.baseURL ?? inject('baseURL')) + (opts.hash ? `#${opts.hash}` : ''));
  return {
    context,
    page,
    errors,
    hostCalls: () => page.evaluate(() => (window as any).__devHost?.calls ?? []),
  };
}

/** Saves a screenshot under e2e/.out/<name>.png, to compare a page with its design by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/.out', { recursive: true });
  await page.screenshot({ path: `e2e/.out/${name}.png` });
}
