// The request thread, with the real thread code answering in-process behind a stand-in worker and msw
// as the network: which road each request takes, what reaches the wire, and how a request ends when
// the thread fails, the request times out or the network fails.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerRequests, type RequestScope } from './request-thread-protocol';
import { resetRequestThreadForTest } from './request-thread';
import { HttpTransport, RequestError, RequestHeaders, type RequestConfig } from './transport';

const BASE = 'https://thread.test.example';
const seen: Array<{ method: string; path: string; body: string; token: string | null; referrer: string }> =
  [];
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.text(),
      token: request.headers.get('client-token'),
      referrer: request.referrer,
    });
    return HttpResponse.json({ code: 200, path: new URL(request.url).pathname });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** A worker whose script is the real request thread, run here; `starts: false` never gets going. */
class StandInWorker {
  static made: StandInWorker[] = [];
  static starts = true;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  onmessageerror: ((e: MessageEvent) => void) | null = null;
  readonly posted: unknown[] = [];
  terminated = false;
  private readonly scope: RequestScope = {
    onmessage: null,
    postMessage: (m) => setTimeout(() => this.onmessage?.({ data: structuredClone(m) } as MessageEvent)),
  };

  constructor() {
    StandInWorker.made.push(this);
    if (StandInWorker.starts) setTimeout(() => answerRequests(this.scope));
  }

  postMessage(m: unknown): void {
    this.posted.push(m);
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(m) } as MessageEvent));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const transport = new HttpTransport((r) =>
  typeof r.data === 'string' && r.headers.get('content-type')?.includes('json') ? JSON.parse(r.data) : r.data,
);
const request = (path: string, over: Partial<RequestConfig> = {}): RequestConfig => ({
  method: 'POST',
  url: `${BASE}${path}`,
  data: { n: 1 },
  headers: new RequestHeaders([['Client-Token', 'tok']]),
  timeout: 0,
  ...over,
});
const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));
const requestsPosted = () =>
  StandInWorker.made.flatMap((w) => w.posted).filter((m) => !(m as { cancel?: boolean }).cancel);

afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  StandInWorker.made = [];
  StandInWorker.starts = true;
  resetRequestThreadForTest();
  vi.unstubAllGlobals();
});

describe('the request thread', () => {
  it('carries requests once it is ready; until then the page fetches them, each once', async () => {
    vi.stubGlobal('Worker', StandInWorker);
    const first = await transport.request(request('/first'));
    expect(StandInWorker.made).toHaveLength(1);
    expect(requestsPosted()).toEqual([]);
    await settle();
    const second = await transport.request(request('/second', { method: 'GET', data: undefined }));

    expect([first.data, second.data]).toEqual([
      { code: 200, path: '/first' },
      { code: 200, path: '/second' },
    ]);
    expect(second.status).toBe(200);
    expect(second.headers.get('content-type')).toContain('application/json');
    expect(requestsPosted()).toEqual([
      expect.objectContaining({ url: `${BASE}/second`, method: 'GET', body: null }),
    ]);
    // Both reached the wire once, signed and addressed alike, the thread's from the page's address.
    expect(seen).toEqual([
      { method: 'POST', path: '/first', body: '{"n":1}', token: 'tok', referrer: expect.any(String) },
      { method: 'GET', path: '/second', body: '', token: 'tok', referrer: location.href },
    ]);
  });

  it.each([
    ['the network fails', () => HttpResponse.error(), RequestError.ERR_NETWORK, undefined],
    [
      'the server answers 502',
      () => new HttpResponse('bad', { status: 502 }),
      RequestError.ERR_BAD_RESPONSE,
      502,
    ],
  ])('fails as the page fetch fails when %s', async (_, reply, code, status) => {
    vi.stubGlobal('Worker', StandInWorker);
    await transport.request(request('/warm-up'));
    await settle();
    server.use(http.all(`${BASE}/x`, reply));
    const failure = await transport.request(request('/x', { data: 'text' })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect([(failure as RequestError).code, (failure as RequestError).response?.status]).toEqual([
      code,
      status,
    ]);
    expect(requestsPosted()).toHaveLength(1);
  });

  it('gives up a thread that leaves a request unanswered past its time-out: the request is not sent again, the next leaves from the page', async () => {
    vi.stubGlobal('Worker', StandInWorker);
    await transport.request(request('/warm-up'));
    await settle();
    server.use(
      http.all(`${BASE}/slow`, async () => {
        await delay(200);
        return HttpResponse.json({ late: true });
      }),
    );
    const failure = await transport.request(request('/slow', { timeout: 30 })).catch((e: unknown) => e);
    expect((failure as RequestError).code).toBe(RequestError.ETIMEDOUT);
    const [w] = StandInWorker.made;
    expect(w.posted.at(-1)).toEqual({ id: expect.any(Number), cancel: true });
    await settle(250);
    // The thread may have sent it (it had): it is not sent again, and the thread is not used again.
    expect(w.terminated).toBe(true);
    await transport.request(request('/after'));
    expect(requestsPosted().map((m) => (m as { url: string }).url)).toEqual([`${BASE}/slow`]);
    // (The slow handler records nothing of its own.)
    expect(seen.map((s) => s.path)).toEqual(['/warm-up', '/after']);
  });

  it.each([
    ['no object', 'nonsense'],
    ['no id', { status: 200, statusText: 'OK', headers: [], text: '{}' }],
    ['no status', { id: 0, text: '{}' }],
    ['a failure without its name', { id: 0, failure: { message: 'x' } }],
    ['headers that are no headers', { id: 0, status: 200, statusText: 'OK', headers: [[1]], text: '{}' }],
  ])(
    'gives up a thread that answers with %s: the request fails as a lost connection, the next leaves from the page',
    async (_, garbage) => {
      vi.stubGlobal('Worker', StandInWorker);
      await transport.request(request('/warm-up'));
      await settle();
      const [w] = StandInWorker.made;
      const realPost = w.postMessage.bind(w);
      // From here the thread answers every request with the garbage, under the request's id.
      w.postMessage = (m: unknown) => {
        w.posted.push(m);
        const id = (m as { id: number }).id;
        const answer =
          typeof garbage === 'object' && garbage !== null && 'id' in garbage ? { ...garbage, id } : garbage;
        setTimeout(() => w.onmessage?.({ data: answer } as MessageEvent));
      };
      const failure = await transport.request(request('/x')).catch((e: unknown) => e);
      expect((failure as RequestError).code).toBe(RequestError.ERR_NETWORK);
      expect(w.terminated).toBe(true);
      w.postMessage = realPost;
      await transport.request(request('/after'));
      expect(seen.map((s) => s.path)).toEqual(['/warm-up', '/after']);
    },
  );

  it('is not used when it never starts, and a thread that fails ends its requests as network failures', async () => {
    StandInWorker.starts = false;
    vi.stubGlobal('Worker', StandInWorker);
    await transport.request(request('/a'));
    await settle();
    await transport.request(request('/b'));
    expect(requestsPosted()).toEqual([]);
    expect(seen.map((s) => s.path)).toEqual(['/a', '/b']);

    // A thread that said it was ready and then failed with a request on it.
    resetRequestThreadForTest();
    StandInWorker.starts = true;
    StandInWorker.made = [];
    await transport.request(request('/c'));
    await settle();
    server.use(
      http.all(`${BASE}/d`, async () => {
        await delay(100);
        return HttpResponse.json({});
      }),
    );
    const pending = transport.request(request('/d')).catch((e: unknown) => e);
    await settle();
    const [w] = StandInWorker.made;
    w.onerror?.(new Event('error'));
    expect(((await pending) as RequestError).code).toBe(RequestError.ERR_NETWORK);
    expect(w.terminated).toBe(true);
    await transport.request(request('/e'));
    expect(requestsPosted().map((m) => (m as { url: string }).url)).toEqual([`${BASE}/d`]);
    expect(seen.map((s) => s.path)).toContain('/e');
  });

  it('is not started where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    await transport.request(request('/a'));
    await settle();
    await transport.request(request('/b'));
    expect(seen.map((s) => s.path)).toEqual(['/a', '/b']);
  });
});
