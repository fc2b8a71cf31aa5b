// Opening a page of the module at a route with its fake server in place, and reading what it asked of the
// host. The page families that start from the debug entrance share it.
import type { Locator, Page } from 'playwright-core';
import { openModule, type OpenedPage, type OpenOptions } from './browser';

export interface OpenAtOptions<Api> {
  hostAnswers?: Record<string, unknown>;
  /** The page starts without network; `goOnline` brings it back. */
  offline?: boolean;
  /** Puts the family's fake server in place before the route opens. */
  installApi: (page: Page) => Promise<Api>;
  /** How long the page's locators wait (a family with slow steps on a loaded machine sets more). */
  timeout?: number;
  /** Scripts run before the module's own (what the module reads as it starts, e.g. the user agent). */
  initScripts?: OpenOptions['initScripts'];
}

/** The module at `hash`, once the debug entrance stood and the fake server is in place. */
export async function openModuleAt<Api>(
  hash: string,
  { hostAnswers = {}, offline = false, installApi, timeout, initScripts }: OpenAtOptions<Api>,
): Promise<OpenedPage & { api: Api }> {
  const opened = await openModule({ hostAnswers, initScripts });
  const { page } = opened;
  if (timeout !== undefined) page.setDefaultTimeout(timeout);
  await page.getByText('快捷调试入口').waitFor();
  if (offline) await setOnline(page, false);
  const api = await installApi(page);
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

/** Whether the page sees a network (`navigator.onLine`), switched at any point of a test. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((on) => {
    const w = window as any;
    if (!('__offline' in w)) {
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => !w.__offline,
      });
    }
    w.__offline = !on;
  }, online);
}

/** The network is back for a page opened offline. */
export async function goOnline(page: Page): Promise<void> {
  await setOnline(page, true);
}

/** The arguments of every route the page asked the host to open, in order. */
export async function hostRouteOpens(opened: Pick<OpenedPage, 'hostCalls'>): Promise<any[]> {
  return (await opened.hostCalls())
    .filter((c) => c.channel.endsWith('/route') && c.method === 'open')
    .map((c) => c.args);
}

/** The toast on screen. */
export const toastOf = (page: Page) => page.getByTestId('base-toast');

/**
 * The address the module's not-found fallback was asked to open: standalone, a page outside the module
 * lands there, and the fallback replaces the asked-for address at once.
 */
export async function notFoundTarget(page: Page): Promise<string> {
  await page.waitForFunction(() => location.hash.startsWith('#/router/notFound'));
  const raw = new URL(page.url()).hash;
  return JSON.parse(new URLSearchParams(raw.slice(raw.indexOf('?') + 1)).get('args') ?? '{}').url;
}

/** The page's address after the `#`, decoded: the route it shows and its arguments. */
export const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/** A route with its arguments, as a link writes it into the address. */
export function routeHash(path: string, args?: Record<string, unknown>): string {
  return args ? `${path}?args=${encodeURIComponent(JSON.stringify(args))}` : path;
}

/** Scrolls every scrolling area of the page to its end until `target` shows (lists load as they near it). */
export async function scrollToEnd(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 30 && !(await target.isVisible()); i++) {
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('*').forEach((el) => {
        if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
      }),
    );
    await page.waitForTimeout(150);
  }
  await target.waitFor();
}
