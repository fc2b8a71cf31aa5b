// The module as a host's WebView loads it: a fake native bridge answers the module's envelopes from a
// table (the host's defaults, then the test's own answers) and keeps every envelope it was sent.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { watchPrefetches } from './prefetch-ledger';

/** The host's answers when a test gives none: a test environment and a logged-in user. */
export const HOST_DEFAULTS: Readonly<Record<string, unknown>> = {
  'app_config/getEnvInfo': { env: 'test', enableNetLog: '0' },
  'app_config/getMediaQueryInfo': {
    statusBarHeight: 20,
    bottomBarHeight: 0,
    textScaleFactor: 1,
    pixelRatio: 2,
    screenWidth: 375,
    screenHeight: 812,
  },
  'app_config/getDeviceInfo': { deviceId: 'd1', appVersion: '1.0.0' },
  'user/getUserInfo': { token: 'tok', memberId: 'm1', nickname: '酒友' },
  'route/open': { code: 0, message: '', data: null },
};

/**
 * A host call the fake host answers with an error (`{id, error: {code, message}}`) instead of a result:
 * its "channel/method", only the calls whose `args.url` contains `url` when given, and only the first
 * `times` of those (all of them when absent).
 */
export interface HostFailure {
  call: string;
  url?: string;
  times?: number;
  code?: string;
  message?: string;
}

export interface HostedOptions {
  /**
   * Host answers by "channel/method" in place of the defaults; `{ __error: { code, message } }` answers
   * with that error.
   */
  answers?: Record<string, unknown>;
  /** Host calls answered with an error, checked before `answers`. */
  failures?: HostFailure[];
  /** The WebView's user agent (the host's platform shows in it). */
  userAgent?: string;
  /** Runs before the module loads (to route the page's requests). */
  before?(page: Page): Promise<unknown>;
  /** Host answers by "channel/method" that come this many ms late; null for one that never comes. */
  late?: Record<string, number | null>;
  /** How far the load goes before this returns (the page's load by default). */
  waitUntil?: 'commit' | 'load';
  /** A phone's screen: touch, a device pixel ratio of 2 and the mobile viewport rules. */
  phone?: boolean;
}

export interface HostedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Every envelope the module posted to the bridge, in order. */
  sent(): Promise<any[]>;
  /** From now on the host answers `key` ("channel/method") with `result`. */
  answer(key: string, result: unknown): Promise<void>;
  /** The host calls `method` on the module's channel `channel` (its own name, as "user"). */
  callModule(channel: string, method: string, args?: unknown): Promise<void>;
}

/** Loads the module at `path` (a route path) as a host's WebView would. */
export async function openHosted(
  browser: Browser,
  path: string,
  opts: HostedOptions = {},
): Promise<HostedPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    userAgent: opts.userAgent,
    ...(opts.phone ? { isMobile: true, hasTouch: true, deviceScaleFactor: 2 } : {}),
  });
  await watchPrefetches(context);
  await context.addInitScript(
    ({ table, failures, late }) => {
      const sent: any[] = [];
      (window as any).__bridgeSent = sent;
      (window as any).__hostTable = table;
      // Each rule counts the calls it failed, so that `times` lets later ones through.
      const rules = failures.map((f) => ({ ...f, failed: 0 }));
      const failureOf = (key: string, args: any) => {
        const rule = rules.find(
          (r) =>
            r.call === key &&
            (r.url === undefined || String(args?.url ?? '').includes(r.url)) &&
            (r.times === undefined || r.failed < r.times),
        );
        if (!rule) return null;
        rule.failed++;
        return { code: rule.code ?? 'error', message: rule.message ?? '' };
      };
      (window as any).QmHostBridge = {
        postMessage(text: string) {
          const msg = JSON.parse(text);
          sent.push(msg);
          if (msg.id === undefined || msg.reply) return;
          const key = `${String(msg.channel).split('/').pop()}/${msg.method}`;
          const failure = failureOf(key, msg.args);
          const delay = key in late ? late[key] : 0;
          if (delay === null) return;
          setTimeout(() => {
            // Read when the answer goes, so that an answer the test changed meanwhile is the one given.
            const answer = key in table ? table[key] : null;
            // An answer `{ __error: { code, message } }` is the host refusing the call, as the dev host reads it.
            const refused = answer && typeof answer === 'object' && '__error' in answer;
            const error = failure ?? (refused ? (answer as any).__error : null);
            const reply = error ? { id: msg.id, error } : { id: msg.id, result: answer };
            (window as any).__qmHostReceive(JSON.stringify(reply));
          }, delay);
        },
      };
    },
    {
      table: { ...HOST_DEFAULTS, ...opts.answers },
      failures: opts.failures ?? [],
      late: opts.late ?? {},
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await opts.before?.(page);
  await page.goto(inject('baseURL') + `#${path}`, { waitUntil: opts.waitUntil ?? 'load' });
  return {
    context,
    page,
    errors,
    sent: () => page.evaluate(() => (window as any).__bridgeSent),
    answer: (key, result) =>
      page.evaluate(([k, r]) => void ((window as any).__hostTable[k as string] = r), [key, result]),
    callModule: (channel, method, args = null) =>
      page.evaluate(
        ([c, m, a]) => {
          // The channel's prefix as the module names its own channels.
          const named = ((window as any).__bridgeSent as any[]).find((e) =>
            String(e.channel).includes('/'),
          )?.channel;
          const prefix = named ? String(named).slice(0, String(named).lastIndexOf('/') + 1) : '';
          (window as any).__qmHostReceive(JSON.stringify({ channel: prefix + c, method: m, args: a }));
        },
        [channel, method, args] as const,
      ),
  };
}

export const START_FILE = /\/assets\/index-[\w-]+\.js$/;

export interface HeldStart {
  /**
   * The server requests as the network saw them, with the member each was signed for and whether the
   * start-up file was in. Requests that leave together are told in the order their preflights came back,
   * not the order the page made them: `asked` has that.
   */
  requests: Array<{
    path: string;
    /** The request whole: method, address with its query, body. */
    request: string;
    member: string | undefined;
    afterStartFile: boolean;
  }>;
  /** The paths of the server requests the page made so far, in the order it made them. */
  asked(): Promise<string[]>;
  release(): void;
}

/** Holds the start-up file back until `release`, and notes every server request meanwhile and after. */
export async function holdStartFile(page: Page): Promise<HeldStart> {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  let startFileIn = false;
  const requests: HeldStart['requests'] = [];
  page.on('request', (r) => {
    if (!/qm-liquor\.example\//.test(r.url()) || r.method() === 'OPTIONS') return;
    requests.push({
      path: new URL(r.url()).pathname,
      request: `${r.method()} ${r.url()} ${r.postData() ?? ''}`,
      member: r.headers()['memberid'],
      afterStartFile: startFileIn,
    });
  });
  await page.route(START_FILE, async (route) => {
    await held;
    startFileIn = true;
    await route.continue();
  });
  // Noted in the page as each request is made, before any of it reaches the network.
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as any).__serverAsked = asked;
    const note = (url: string) => {
      if (/qm-liquor\.example\//.test(url)) asked.push(new URL(url, location.href).pathname);
    };
    const fetched = window.fetch;
    window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      note(input instanceof Request ? input.url : String(input));
      return fetched.call(this, input, init);
    };
    const urls = new WeakMap<XMLHttpRequest, string>();
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      note(urls.get(this) ?? '');
      return send.call(this, body);
    };
  });
  const asked = () => page.evaluate(() => [...((window as any).__serverAsked as string[])]);
  return { requests, asked, release };
}
