// The pipeline under the client against msw: what reaches the wire, the order of the steps, and how a
// request ends when it is cancelled or its body is too slow.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  HttpTransport,
  RequestError,
  RequestHeaders,
  requestUri,
  type HttpReply,
  type RequestConfig,
} from './transport';

const BASE = 'https://transport.test.example';
const server = setupServer(http.all(`${BASE}/*`, () => HttpResponse.text('ok')));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

const request = (over: Partial<RequestConfig> = {}): RequestConfig => ({
  method: 'GET',
  url: `${BASE}/x`,
  headers: new RequestHeaders(),
  timeout: 0,
  ...over,
});

const failureOf = async (p: Promise<unknown>): Promise<RequestError> => {
  const outcome = await p.then(
    () => null,
    (e: unknown) => e,
  );
  expect(outcome).toBeInstanceOf(RequestError);
  return outcome as RequestError;
};

describe('RequestHeaders', () => {
  it('keeps the first spelling and position of a name, reads it in any case, and drops a null', () => {
    const h = new RequestHeaders([
      ['Accept', 'a'],
      ['Content-Type', 'x'],
    ]);
    h.set('content-type', 'y').set('Client-Token', ' tok\n ').set('accept', null);
    expect(h.toJSON()).toEqual({ 'Content-Type': 'y', 'Client-Token': 'tok' });
    expect(Object.keys(h.toJSON())).toEqual(['Content-Type', 'Client-Token']);
    expect([h.get('CLIENT-TOKEN'), h.has('accept')]).toEqual(['tok', false]);
  });

  it('sends a value without the characters a header cannot carry, while the log keeps them', async () => {
    const seen: Array<string | null> = [];
    server.use(
      http.get(`${BASE}/x`, ({ request: r }) => {
        seen.push(r.headers.get('memberid'), r.headers.get('channel'));
        return HttpResponse.text('ok');
      }),
    );
    const headers = new RequestHeaders().set('memberId', '会员m1').set('channel', 'caf\u00e9 ');
    await new HttpTransport((r) => r.data).request(request({ headers }));
    expect(seen).toEqual(['m1', 'caf\u00e9']);
    expect(headers.get('memberId')).toBe('会员m1');
  });
});

describe('requestUri', () => {
  it.each([
    ['no query', `${BASE}/x`, undefined, `${BASE}/x`],
    ['an empty query', `${BASE}/x#f`, {}, `${BASE}/x#f`],
    ['a query', `${BASE}/x`, { a: 1, b: [2, 3] }, `${BASE}/x?a=1&b=2&b=3`],
    ['an address with a query already', `${BASE}/x?z=0`, { a: 1 }, `${BASE}/x?z=0&a=1`],
    ['a fragment', `${BASE}/x#frag`, { a: 1 }, `${BASE}/x?a=1`],
  ])('%s', (_n, url, params, expected) => {
    expect(requestUri({ url, params })).toBe(expected);
  });
});

describe('HttpTransport', () => {
  it('runs the request steps in order, then the reply steps in order, each on what the last handed on', async () => {
    const order: string[] = [];
    const t = new HttpTransport((r) => `${String(r.data)}+decoded`);
    t.useRequest((c) => (order.push('stamp'), c.headers.set('n', '1'), c));
    t.useRequest(async (c) => (order.push(`log ${c.headers.get('n')}`), c));
    const passOn = (name: string) => (r: HttpReply) => (order.push(`${name} ${String(r.data)}`), r);
    t.useReply(passOn('first'), (e) => Promise.reject(e));
    t.useReply(passOn('second'), (e) => Promise.reject(e));
    const reply = await t.request(request());
    expect(order).toEqual(['stamp', 'log 1', 'first ok+decoded', 'second ok+decoded']);
    expect(reply.status).toBe(200);
  });

  it('a request the early path sent runs the request steps on the headers it went out with, and reads its reply without a fetch', async () => {
    const fetched: string[] = [];
    const original = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      fetched.push(String(input));
      return original(input, init);
    }) as typeof fetch;
    try {
      const logged: Array<string | null | undefined> = [];
      const t = new HttpTransport((r) => r.data);
      t.useRequest((c) => (logged.push(c.headers.get('timestamp')), c));
      const early = {
        member: 'm1 t',
        sentAt: Date.now(),
        headers: { timestamp: '1700000000000', signature: 'sig' },
        reply: Promise.resolve({ status: 200, statusText: 'OK', headers: new Headers(), text: 'early' }),
      };
      const reply = await t.request(request({ qmEarly: early }));
      expect(logged).toEqual(['1700000000000']);
      expect(reply.data).toBe('early');
      expect(fetched).toEqual([]);
    } finally {
      globalThis.fetch = original;
    }
  });

  it.each([
    ['steps that answer at once', true, false],
    ['a step that answers later', false, true],
  ])('with %s, the fetch starts within the call: %s', async (_name, within, later) => {
    const fetched: string[] = [];
    const original = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      fetched.push(String(input));
      return original(input, init);
    }) as typeof fetch;
    try {
      const t = new HttpTransport((r) => r.data);
      t.useRequest((c) => c);
      t.useRequest(later ? async (c) => c : (c) => c);
      const p = t.request(request());
      expect(fetched.length === 1).toBe(within);
      await p;
      expect(fetched).toEqual([`${BASE}/x`]);
    } finally {
      globalThis.fetch = original;
    }
  });

  it('a request step that throws sends nothing and hands what it threw to the failure steps', async () => {
    const seen: unknown[] = [];
    const t = new HttpTransport((r) => r.data);
    t.useRequest(() => {
      throw new Error('no stamp');
    });
    t.useReply(
      (r) => r,
      (e) => (seen.push((e as Error).message), Promise.reject(e)),
    );
    let p: Promise<unknown> | undefined;
    expect(() => (p = t.request(request()))).not.toThrow();
    await expect(p).rejects.toThrow('no stamp');
    expect(seen).toEqual(['no stamp']);
  });

  it('hands a failure to every failure step in order; a step that answers turns it into a reply', async () => {
    server.use(http.get(`${BASE}/x`, () => HttpResponse.json({ code: 1 }, { status: 503 })));
    const seen: unknown[] = [];
    const t = new HttpTransport((r) => JSON.parse(String(r.data)) as unknown);
    t.useReply(
      (r) => r,
      (e) => (seen.push((e as RequestError).response?.data), Promise.reject(e)),
    );
    t.useReply(
      (r) => r,
      (e) => ({ ...(e as RequestError).response!, data: 'recovered' }),
    );
    const reply = await t.request(request());
    expect(seen).toEqual([{ code: 1 }]);
    expect(reply.data).toBe('recovered');
  });

  it.each([
    [201, '', false],
    [404, 'ERR_BAD_REQUEST', true],
    [500, 'ERR_BAD_RESPONSE', true],
  ])('status %s: %s', async (status, code, fails) => {
    server.use(http.get(`${BASE}/x`, () => new HttpResponse('b', { status })));
    const p = new HttpTransport((r) => r.data).request(request());
    if (!fails) {
      await expect(p).resolves.toMatchObject({ status });
      return;
    }
    const e = await failureOf(p);
    expect([e.code, e.message, e.status, e.response?.data]).toEqual([
      code,
      `Request failed with status code ${status}`,
      status,
      'b',
    ]);
  });

  it('a body that stays out past the time-out fails as a time-out, even after the headers came', async () => {
    server.use(
      http.get(
        `${BASE}/x`,
        () =>
          new HttpResponse(
            new ReadableStream({
              async start(c) {
                c.enqueue(new TextEncoder().encode('{'));
                await delay(400);
                c.close();
              },
            }),
          ),
      ),
    );
    const e = await failureOf(new HttpTransport((r) => r.data).request(request({ timeout: 100 })));
    expect([e.code, e.message]).toEqual(['ETIMEDOUT', 'timeout of 100ms exceeded']);
  });

  it.each([
    ['before it is sent', true],
    ['while it is out', false],
  ])('a request cancelled %s fails as cancelled and its reply is not read', async (_n, early) => {
    let answered = false;
    server.use(
      http.get(`${BASE}/x`, async () => {
        await delay(300);
        answered = true;
        return HttpResponse.text('late');
      }),
    );
    const controller = new AbortController();
    if (early) controller.abort();
    const decoded: unknown[] = [];
    const p = new HttpTransport((r) => decoded.push(r.data)).request(
      request({ signal: controller.signal, timeout: 1000 }),
    );
    if (!early) setTimeout(() => controller.abort(), 20);
    const e = await failureOf(p);
    expect([e.code, e.name]).toEqual(['ERR_CANCELED', 'CanceledError']);
    expect(decoded).toEqual([]);
    if (early) expect(answered).toBe(false);
  });

  it('a decoding step that throws fails the request with what it threw', async () => {
    const bad = new RequestError('unreadable', RequestError.ERR_BAD_RESPONSE);
    const t = new HttpTransport(() => {
      throw bad;
    });
    await expect(t.request(request())).rejects.toBe(bad);
  });
});
