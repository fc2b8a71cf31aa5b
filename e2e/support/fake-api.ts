// A fake server for the browser tests: answers the module's calls from a family's path table and replies,
// draws a placeholder for every image address, and records what the page sent.
import type { Page, Route } from 'playwright-core';

export interface SentRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string>;
  /** The query pairs in order, a repeated key (a list) included. */
  queryPairs: [string, string][];
  body: any;
}

/** A body, a function of the request (which may also answer "abort"), or "abort" for a connection that fails. */
export type Reply = unknown | ((req: SentRequest) => unknown | Promise<unknown>);

/** Path of every call a family of pages makes, by the name the tests use for it. */
export type PathTable = Readonly<Record<string, string>>;

export const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

export interface PictureOptions {
  /** Starts the hue hash, so two families' pictures of one address differ. */
  seed?: number;
  width?: number;
  height?: number;
}

/** A small picture whose colour follows the address, so cards and banners show something and tell apart. */
export function picture(url: string, { seed = 7, width = 300, height = 300 }: PictureOptions = {}): string {
  const hue = [...url].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, seed);
  const bottleW = Math.round(Math.min(width, height) / 6);
  const bottleH = Math.round(height * 0.6);
  const x = Math.round((width - bottleW) / 2);
  const y = Math.round((height - bottleH) / 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue},45%,78%)"/>` +
    `<rect x="${x}" y="${y}" width="${bottleW}" height="${bottleH}" rx="${Math.round(bottleW / 4)}" fill="hsl(${hue},40%,45%)"/>` +
    `</svg>`
  );
}

export interface FakeApiOptions<T extends PathTable> {
  /** The family's calls: name -> path. */
  api: T;
  /** The answer to every call in the table when a test gives none. */
  replies: Record<keyof T, Reply>;
  /** The test's own answers, in place of the defaults. */
  overrides?: Partial<Record<keyof T, Reply>>;
  picture?: PictureOptions;
  /** Paths outside the table go on to the fake server installed before this one (two families at once). */
  passOn?: boolean;
}

export interface FakeApi<K extends PropertyKey> {
  /** What was sent, in order; with a name, only the calls to that path. */
  sent(key?: K): SentRequest[];
  /** Answers the call from now on with `reply`. */
  answer(key: K, reply: Reply): void;
  /** Forgets what was sent so far. */
  clear(): void;
}

export async function installFakeApi<T extends PathTable>(
  page: Page,
  opts: FakeApiOptions<T>,
): Promise<FakeApi<keyof T>> {
  type Key = keyof T;
  const { api } = opts;
  const sent: SentRequest[] = [];
  const replies: Record<Key, Reply> = { ...opts.replies, ...opts.overrides };
  const byPath = new Map<string, Key>(Object.entries(api).map(([k, p]) => [p, k as Key]));

  await page.route('https://img.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: picture(route.request().url(), opts.picture),
    }),
  );
  await page.route(/qm-liquor\.example\//, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = new URL(request.url());
    const raw = request.postData();
    const req: SentRequest = {
      method: request.method(),
      host: url.host,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      queryPairs: [...url.searchParams.entries()],
      body: raw ? JSON.parse(raw) : undefined,
    };
    const key = byPath.get(url.pathname);
    if (key === undefined && opts.passOn) return route.fallback();
    sent.push(req);
    if (key === undefined)
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        json: { code: 404, msg: '无此接口' },
      });
    const reply = replies[key];
    const body = typeof reply === 'function' ? await (reply as (r: SentRequest) => unknown)(req) : reply;
    if (body === 'abort') return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', json: body });
  });

  return {
    sent: (key) => (key === undefined ? [...sent] : sent.filter((r) => r.path === api[key])),
    answer: (key, reply) => {
      replies[key] = reply;
    },
    clear: () => {
      sent.length = 0;
    },
  };
}
