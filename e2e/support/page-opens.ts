// Opening pages over and over and reading what stays behind: live DOM nodes, event listeners, pending
// timers and the JS heap. The leak test and the benchmark share it, so both count the same things.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** Installed before the module's own scripts: counts the timeouts and intervals still pending. */
export function installTimerProbe(): void {
  const w = window as any;
  if (w.__pendingTimers) return;
  const live = new Set<number>();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  w.setTimeout = (fn: unknown, ms?: number, ...args: unknown[]) => {
    const id: number = st(() => {
      live.delete(id);
      if (typeof fn === 'function') fn(...args);
    }, ms);
    live.add(id);
    return id;
  };
  w.clearTimeout = (id: number) => {
    live.delete(id);
    ct(id);
  };
  w.setInterval = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id: number = si(fn, ms, ...args);
    live.add(id);
    return id;
  };
  w.clearInterval = (id: number) => {
    live.delete(id);
    ci(id);
  };
  w.__pendingTimers = () => live.size;
}

export interface Residue {
  nodes: number;
  listeners: number;
  timers: number;
  heapBytes: number;
}

/** What is left after a full garbage collection. */
export async function residue(page: Page, cdp: CDPSession): Promise<Residue> {
  // Two passes: the first one's finalisers free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const timers = await page.evaluate(() => (window as any).__pendingTimers?.() ?? -1);
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, timers, heapBytes: heap.usedSize };
}

/** The listeners on the window and the document, by event type: what a count that moved is made of. */
export async function globalListeners(cdp: CDPSession): Promise<string[]> {
  const types: string[] = [];
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    types.push(...listeners.map((l) => `${expression} ${l.type}`));
  }
  return types.sort();
}

export interface OpenTarget {
  /** Route path of the page, as the entrance lists it. */
  path: string;
  /** A selector that is there once the page shows its content. */
  content: string;
}

export interface OpenOptions {
  /** Runs while the page is open, once its content is there, before going back. */
  beforeClose?: () => Promise<void>;
}

/**
 * From the entrance: taps the page's entry (a page the entrance does not list opens by its URL), waits
 * for its content, goes back and waits for the entrance.
 */
export async function openAndClose(page: Page, target: OpenTarget, opts: OpenOptions = {}): Promise<void> {
  const entry = page.getByRole('button', { name: target.path, exact: true });
  if (await entry.count()) await entry.click();
  else await page.evaluate((path) => (location.hash = path), target.path);
  await page.locator(target.content).first().waitFor();
  await opts.beforeClose?.();
  await page.evaluate(() => history.back());
  await page.locator(target.content).first().waitFor({ state: 'detached' });
  await page.getByTestId('entrance-page').waitFor();
  // Let the closed page's exit work (animations, late replies) finish before anything is counted.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))),
  );
}

/** Opens and closes the targets in turn until `count` pages have been opened. */
export async function openPages(
  page: Page,
  targets: readonly OpenTarget[],
  count: number,
  opts: OpenOptions = {},
): Promise<void> {
  for (let i = 0; i < count; i++) await openAndClose(page, targets[i % targets.length], opts);
}

export async function cdpOf(context: BrowserContext, page: Page): Promise<CDPSession> {
  return context.newCDPSession(page);
}

/** A resource timing as read from the page or one of its workers, on the page's clock. */
export interface ResourceTime {
  name: string;
  initiatorType: string;
  startTime: number;
  /** When the first byte of the reply came (the benchmark's marks show it). */
  responseStart?: number;
  responseEnd: number;
  /** The reply's bytes as they came over the link (compressed). */
  encodedBodySize?: number;
}

/** The resource timings of the page or a worker, with the time origin they are counted from. */
function readTimings(): { origin: number; entries: ResourceTime[] } {
  return {
    origin: performance.timeOrigin,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      initiatorType: e.initiatorType,
      startTime: e.startTime,
      responseStart: e.responseStart,
      responseEnd: e.responseEnd,
      encodedBodySize: e.encodedBodySize,
    })),
  };
}

/**
 * The resource timings of the page's workers, on the page's clock: the server requests the module sends
 * from its request thread are in that thread's timeline, not the page's.
 */
export async function workerResourceTimings(page: Page): Promise<ResourceTime[]> {
  const own = await page.evaluate(() => performance.timeOrigin);
  const out: ResourceTime[] = [];
  for (const worker of page.workers()) {
    const theirs = await worker.evaluate(readTimings).catch(() => null);
    const shift = theirs ? theirs.origin - own : 0;
    for (const e of theirs?.entries ?? [])
      out.push({
        ...e,
        startTime: e.startTime + shift,
        responseStart: (e.responseStart ?? e.startTime) + shift,
        responseEnd: e.responseEnd + shift,
      });
  }
  return out;
}

/** Every resource timing of the page and its workers, on the page's clock, in the order they started. */
export async function resourceTimings(page: Page): Promise<ResourceTime[]> {
  const { entries } = await page.evaluate(readTimings);
  return [...entries, ...(await workerResourceTimings(page))].sort((a, b) => a.startTime - b.startTime);
}
