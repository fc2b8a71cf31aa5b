// A fake server for the browser tests: answers the module's calls from a family's path table and replies,
// draws a placeholder for every image address, and records what the page sent.
import type { Page, Route } from 'playwright-core';
import {
  picture,
  sentRequest,
  type PathTable,
  type PictureOptions,
  type Reply,
  type SentRequest,
} from './fake-replies';

export type { PathTable, PictureOptions, Reply, SentRequest } from './fake-replies';
export { picture } from './fake-replies';

export const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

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
    const req = sentRequest(
      request.method(),
      request.url(),
      request.postData(),
      request.headers()['client-token'],
    );
    const key = byPath.get(req.path);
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
