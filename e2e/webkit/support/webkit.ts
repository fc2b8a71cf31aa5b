// The module in WebKitGTK, driven through its WebDriver: one driver, browser and fake server per test
// file. WebDriver cannot answer the page's requests itself, so a service worker of the test server hands
// every request for another origin to it, and the server answers from the fixture families (the sample
// mode's server, the page on screen choosing the family) or from a test's own replies.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Builder, By, type WebDriver, type WebElement } from 'selenium-webdriver';
import { afterAll, beforeAll, inject } from 'vitest';
import { SAMPLE_FAMILIES } from '../../fixtures/families';
import { routeOfHash, SampleServer } from '../../fixtures/sample-server';
import { sentRequest, type Reply, type SentRequest } from '../../support/fake-replies';
import { builtFile, CONTENT_TYPES as types, freePort } from '../../support/local-server';

const routes = JSON.parse(readFileSync('routes/assets/production-routes.json', 'utf8')) as Record<
  string,
  { path?: string }
>;

/** A route key's path, as the module's production routes give it. */
export function pathOf(key: string): string {
  const path = routes[key]?.path;
  if (!path) throw new Error(`no route path for ${key}`);
  return path;
}

/** `#<path>?args=…` of a route key with its arguments. */
export function hashOf(key: string, args?: Record<string, unknown>): string {
  return args ? `${pathOf(key)}?args=${encodeURIComponent(JSON.stringify(args))}` : pathOf(key);
}

// Every request for another origin goes to the test server, with the address of the page that sent it
// (or whose worker did).
const WORKER = `
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => {
  const url = new URL(e.request.url);
  if (url.origin === self.location.origin) return;
  e.respondWith((async () => {
    let client = e.clientId ? await self.clients.get(e.clientId) : null;
    // A request of one of the page's workers (the module's request thread) is the page's own.
    if (client && client.type !== 'window') client = (await self.clients.matchAll({ type: 'window' }))[0] || client;
    const body = e.request.method === 'GET' || e.request.method === 'HEAD' ? undefined : await e.request.text();
    const r = await fetch('/__e2e/answer', {
      method: 'POST',
      headers: { 'x-e2e-method': e.request.method, 'x-e2e-url': url.href, 'x-e2e-page': client ? client.url : '' },
      body,
    });
    if (r.headers.get('x-e2e-abort')) return Response.error();
    return new Response(await r.arrayBuffer(), { status: r.status, headers: { 'content-type': r.headers.get('content-type') || 'application/json' } });
  })());
});`;

// Before the module's own script: the dev host's answers and the stored keys the test asked for, and a
// record of the page's uncaught errors.
const SETUP = `
(function () {
  var setup = JSON.parse(sessionStorage.getItem('__e2e_setup') || '{}');
  window.__DEV_HOST_SETUP__ = { answers: setup.hostAnswers || {}, silent: setup.hostSilent || [] };
  window.__e2eErrors = [];
  addEventListener('error', function (e) { __e2eErrors.push(String(e.error || e.message)); });
  addEventListener('unhandledrejection', function (e) { __e2eErrors.push('unhandled rejection: ' + String(e.reason)); });
})();`;

const START = `<!doctype html><meta charset="utf-8"><title>start</title><body>start</body>`;

export interface Sent extends SentRequest {
  /** The whole address. */
  url: string;
}

class FakeServer {
  private sample = new SampleServer(SAMPLE_FAMILIES, (key) => routes[key]?.path);
  /** The test's own replies, by path. */
  readonly replies = new Map<string, Reply>();
  readonly sent: Sent[] = [];

  reset() {
    this.sample = new SampleServer(SAMPLE_FAMILIES, (key) => routes[key]?.path);
    this.replies.clear();
    this.sent.length = 0;
  }

  async answer(method: string, address: string, body: string | null, page: string) {
    const url = new URL(address);
    const own = this.replies.get(url.pathname);
    const isPicture =
      /\.(png|jpe?g|webp|gif|svg|bmp)$/i.test(url.pathname) || url.hostname.startsWith('img.');
    if (!isPicture) {
      let req: SentRequest;
      try {
        req = sentRequest(method, address, body);
      } catch {
        req = { ...sentRequest(method, address, null), body };
      }
      this.sent.push({ ...req, url: address });
      if (own !== undefined) {
        const value = typeof own === 'function' ? await (own as (r: SentRequest) => unknown)(req) : own;
        return value === 'abort' ? ({ kind: 'abort' } as const) : ({ kind: 'json', body: value } as const);
      }
    }
    return this.sample.answer(method, address, body, routeOfHash(new URL(page || 'http://x/').hash));
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function serve(root: string, fake: FakeServer): Promise<Server> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/__e2e-sw.js')
      return res.writeHead(200, { 'content-type': types['.js'] }).end(WORKER);
    if (url.pathname === '/__e2e/setup.js')
      return res.writeHead(200, { 'content-type': types['.js'] }).end(SETUP);
    if (url.pathname === '/__e2e/start.html')
      return res.writeHead(200, { 'content-type': types['.html'] }).end(START);
    if (url.pathname === '/__e2e/answer') {
      const body = await readBody(req);
      const method = String(req.headers['x-e2e-method']);
      const answer = await fake.answer(
        method,
        String(req.headers['x-e2e-url']),
        method === 'GET' || method === 'HEAD' ? null : body,
        String(req.headers['x-e2e-page'] ?? ''),
      );
      switch (answer.kind) {
        case 'abort':
          return res.writeHead(502, { 'x-e2e-abort': '1' }).end();
        case 'picture':
          return res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(answer.svg);
        case 'pdf':
          return res
            .writeHead(200, { 'content-type': 'application/pdf' })
            .end(Buffer.from(answer.latin1, 'latin1'));
        default:
          return res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer.body));
      }
    }
    const file = await builtFile(root, url.pathname);
    try {
      let body: Buffer | string = await readFile(file);
      if (file.endsWith('index.html'))
        body = body.toString('utf8').replace('<head>', '<head><script src="/__e2e/setup.js"></script>');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export interface OpenOptions {
  /** Answers the dev host gives instead of its defaults: "channel/method" -> result. */
  hostAnswers?: Record<string, unknown>;
  /** Stored keys the module finds as it starts. */
  storage?: Record<string, string>;
  /** The test's own replies, by path, over the fixture families' ones. */
  replies?: Record<string, Reply>;
  /** Opens the route over the debug entrance, as a tap there does: a page that closes lands on it. */
  overEntrance?: boolean;
}

/** What a page shows within `timeout`, polled; the failure names what never came. */
async function until<T>(what: string, probe: () => Promise<T | null | undefined | false>, timeout = 15_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe().catch(() => null);
    if (value) return value;
    if (Date.now() > end) throw new Error(`WebKit: ${what} never came`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A selector for a test id, or a CSS selector as it is. */
const css = (s: string) => (/^[\w-]+$/.test(s) ? `[data-testid="${s}"]` : s);

export class WebKitPage {
  constructor(
    readonly driver: WebDriver,
    readonly base: string,
    private readonly fake: FakeServer,
  ) {}

  /** A fresh module at the route (`#` part), with the fixture replies and the test's own. */
  async open(hash: string, opts: OpenOptions = {}): Promise<void> {
    this.fake.reset();
    for (const [path, reply] of Object.entries(opts.replies ?? {})) this.fake.replies.set(path, reply);
    await this.driver.get(this.base + '__e2e/start.html');
    await this.driver.executeScript(
      (setup: string, storage: Record<string, string>) => {
        localStorage.clear();
        sessionStorage.clear();
        sessionStorage.setItem('__e2e_setup', setup);
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      },
      JSON.stringify({ hostAnswers: opts.hostAnswers ?? {} }),
      opts.storage ?? {},
    );
    if (!opts.overEntrance) return this.driver.get(`${this.base}#${hash}`);
    await this.driver.get(this.base);
    await this.shows('entrance-page');
    await this.driver.executeScript('location.hash = arguments[0]', hash);
  }

  /** Waits for the first shown element of a test id or selector. */
  async shows(selector: string, timeout?: number): Promise<WebElement> {
    return until(
      `${selector} on screen`,
      async () => {
        for (const el of await this.driver.findElements(By.css(css(selector))))
          if (await el.isDisplayed()) return el;
        return null;
      },
      timeout,
    );
  }

  /** Waits for a shown element whose own text is `text` (within `within`, a test id or selector). */
  async showsText(text: string, within?: string): Promise<WebElement> {
    return until(`"${text}" on screen`, async () => {
      const scopes = within ? await this.driver.findElements(By.css(css(within))) : [this.driver];
      for (const scope of scopes)
        for (const el of await scope.findElements(
          By.xpath(`.//*[normalize-space(text())=${xpathText(text)}]`),
        ))
          if (await el.isDisplayed()) return el;
      return null;
    });
  }

  /** A real tap (the driver's pointer) on the element, or the control holding it, scrolled into view. */
  async tap(el: WebElement | Promise<WebElement>): Promise<void> {
    const shown = await el;
    const [control] = await shown.findElements(
      By.xpath('ancestor-or-self::*[self::button or @role="button" or @role="checkbox" or @role="radio"][1]'),
    );
    const element = control ?? shown;
    await this.driver.executeScript('arguments[0].scrollIntoView({block: "center"})', element);
    // A sheet still sliding in takes no tap yet, as for a user: the tap waits for it to stand.
    await until('a tap that lands', () =>
      element.click().then(
        () => true,
        (e: Error) => {
          if (e.name !== 'ElementNotInteractableError' && e.name !== 'ElementClickInterceptedError') throw e;
          return false;
        },
      ),
    );
  }

  async type(el: WebElement | Promise<WebElement>, text: string): Promise<void> {
    await (await el).sendKeys(text);
  }

  /** Waits until `probe`, run in the page, is truthy, and gives its value. */
  async waitIn<T>(what: string, probe: string, timeout?: number): Promise<T> {
    return until(what, () => this.driver.executeScript<T>(`return (${probe})`), timeout);
  }

  /** The module's requests so far (pictures aside); with a path, those to that path. */
  sent(path?: string): Sent[] {
    return path === undefined ? [...this.fake.sent] : this.fake.sent.filter((r) => r.path === path);
  }

  /** Until a request to `path` has gone out. */
  async sentTo(path: string): Promise<Sent[]> {
    return until(`a request to ${path}`, async () => (this.sent(path).length ? this.sent(path) : null));
  }

  /** The page's uncaught errors. */
  errors(): Promise<string[]> {
    return this.driver.executeScript('return window.__e2eErrors || []');
  }

  hostCalls(): Promise<Array<{ channel: string; method: string; args: any }>> {
    return this.driver.executeScript('return (window.__devHost && window.__devHost.calls) || []');
  }

  hash(): Promise<string> {
    return this.driver.executeScript('return decodeURIComponent(location.hash)');
  }

  /** How far the page reaches past the window's width (0: nothing scrolls sideways). */
  sidewaysOverflow(): Promise<number> {
    return this.driver.executeScript('return document.documentElement.scrollWidth - innerWidth');
  }
}

function xpathText(text: string): string {
  return text.includes("'") ? `concat('${text.split("'").join(`', "'", '`)}')` : `'${text}'`;
}

/** The processes under `pid`, itself included. */
function processTree(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const line of spawnSyncText('ps', ['-e', '-o', 'pid=,ppid=']).split('\n')) {
    const [p, pp] = line.trim().split(/\s+/).map(Number);
    if (!p || pp === undefined) continue;
    children.set(pp, [...(children.get(pp) ?? []), p]);
  }
  const out: number[] = [];
  const walk = (p: number) => {
    out.push(p);
    for (const c of children.get(p) ?? []) walk(c);
  };
  walk(pid);
  return out;
}

function spawnSyncText(cmd: string, args: string[]): string {
  return spawnSync(cmd, args, { encoding: 'utf8' }).stdout;
}

export interface WebKitSession {
  page: WebKitPage;
  /** The resident memory of the WebKit web processes of this file's browser, in bytes. */
  webProcessMemory(): number;
}

let driverProcess: ChildProcess | undefined;
let server: Server | undefined;
let session: WebKitSession | undefined;

/** One WebKit for the file's tests; `session()` gives it inside a test. */
export function withWebKit(): () => WebKitSession {
  beforeAll(async () => {
    const fake = new FakeServer();
    server = await serve(join(process.cwd(), 'dist'), fake);
    const base = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
    const port = await freePort();
    driverProcess = spawn(process.env.WEBKIT_DRIVER_PATH || 'WebKitWebDriver', [`--port=${port}`], {
      stdio: 'ignore',
      env: { ...process.env, DISPLAY: inject('display') },
      // Its own process group, so the browser it starts goes with it, even when the run is cut short.
      detached: true,
    });
    const group = driverProcess.pid!;
    process.once('exit', () => killGroup(group));
    const driver = await until(
      'the WebKit driver',
      () =>
        new Builder()
          .usingServer(`http://127.0.0.1:${port}`)
          .withCapabilities({
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': {
              binary: process.env.WEBKIT_BROWSER_PATH,
              args: ['--automation'],
            },
          })
          .build(),
      30_000,
    );
    await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
    // A phone's width as near as the browser window goes (it is no narrower than 447 px).
    await driver.manage().window().setRect({ width: 375, height: 812 });
    const page = new WebKitPage(driver, base, fake);
    // The worker that hands the page's requests to the test server, in place before any test.
    await driver.get(base + '__e2e/start.html');
    await driver.executeAsyncScript(`const done = arguments[arguments.length - 1];
      navigator.serviceWorker.register('/__e2e-sw.js').then(() => navigator.serviceWorker.ready).then(() => done(), (e) => done(String(e)));`);
    await page.waitIn('the worker in control', '!!navigator.serviceWorker.controller');
    const driverPid = driverProcess.pid!;
    session = {
      page,
      webProcessMemory: () =>
        processTree(driverPid)
          .filter((p) => {
            try {
              return readFileSync(`/proc/${p}/comm`, 'utf8').trim().startsWith('WebKitWebProces');
            } catch {
              return false;
            }
          })
          .reduce((sum, p) => sum + rssOf(p), 0),
    };
  });
  afterAll(async () => {
    await session?.page.driver.quit().catch(() => {});
    if (driverProcess?.pid) killGroup(driverProcess.pid);
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
  return () => {
    if (!session) throw new Error('the WebKit session did not start');
    return session;
  };
}

function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Gone already.
  }
}

function rssOf(pid: number): number {
  try {
    const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return Number(kb ?? 0) * 1024;
  } catch {
    return 0;
  }
}
