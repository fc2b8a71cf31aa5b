// The request thread, with the real thread code answering in-process behind a stand-in worker and msw
// as the network: which road each request takes, what reaches the wire, and how a request ends when
// the thread fails, the request times out or the network fails.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerRequests, THREAD_READY, type RequestScope } from './request-thread-protocol';
import { resetRequestThreadForTest, TAKE_WAIT_MS } from './request-thread';
import { HttpTransport, RequestError, RequestHeaders, type RequestConfig } from './transport';

const BASE = 'https://thread.test.example';
/**
 * Filled by the default handler below. A handler put in with server.use takes that one's place for
 * its path, so requests it answers do not show up here unless it adds them itself.
 */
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
    // The path is echoed so that a test can match an answer to its request.
    return HttpResponse.json({ code: 200, path: new URL(request.url).pathname });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** A worker whose script is the real request thread, run here; `starts: false` never gets going. */
class StandInWorker {
  /**
   * The code under test makes the worker itself, so this list is how a test gets hold of it.
   */
  static made: StandInWorker[] = [];
  /**
   * Read in the constructor, so it has to be set before the request that makes the worker.
   */
  static starts = true;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  onmessageerror: ((e: MessageEvent) => void) | null = null;
  readonly posted: unknown[] = [];
  terminated = false;
  /** The thread's word that it is ready has reached the page. */
  saidReady = false;
  /**
   * Plays the worker's global scope: answerRequests puts its handler in onmessage, and what it
   * posts goes on to the page's handler.
   */
  private readonly scope: RequestScope = {
    onmessage: null,
    // Delivery waits for a later task, as with a real worker, and the data is cloned so that the
    // two sides never share an object.
    postMessage: (m) =>
      setTimeout(() => {
        this.onmessage?.({ data: structuredClone(m) } as MessageEvent);
        // Set after the page's handler has run, so a test that sees it true knows the page has
        // dealt with the ready word.
        if (m === THREAD_READY) this.saidReady = true;
      }),
  };

  constructor() {
    StandInWorker.made.push(this);
    // Started in a later task, which leaves the page time to attach its handlers after `new`; the
    // ready word would otherwise be lost. If it is not started, scope.onmessage stays null and
    // messages to it are dropped.
    if (StandInWorker.starts) setTimeout(() => answerRequests(this.scope));
  }

  postMessage(m: unknown): void {
    // Requests and cancels are recorded alike, in the order posted; requestsPosted() leaves the
    // cancels out.
    this.posted.push(m);
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(m) } as MessageEvent));
  }

  terminate(): void {
    // Only noted: the thread code goes on running, so an answer can still reach the page after the
    // worker was given up, and the page has to ignore it.
    this.terminated = true;
  }
}

/**
 * Parses only text that is marked as JSON; the plain 'bad' of the 502 test passes through as it
 * is.
 */
const transport = new HttpTransport((r) =>
  typeof r.data === 'string' && r.headers.get('content-type')?.includes('json') ? JSON.parse(r.data) : r.data,
);
/**
 * By default a POST without qmRead, which is a write to the transport. A test about reads has to
 * say so.
 */
const request = (path: string, over: Partial<RequestConfig> = {}): RequestConfig => ({
  method: 'POST',
  url: `${BASE}${path}`,
  data: { n: 1 },
  headers: new RequestHeaders([['Client-Token', 'tok']]),
  timeout: 0,
  ...over,
});
const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));
/**
 * Until the thread's ready word has come a request leaves from the page; on a busy machine that word can
 * take longer than any settle, so a test that needs the thread waits for it.
 */
const threadReady = () =>
  vi.waitFor(() => expect(StandInWorker.made[0]?.saidReady).toBe(true), { timeout: 5_000 });
const requestsPosted = () =>
  StandInWorker.made.flatMap((w) => w.posted).filter((m) => !(m as { cancel?: boolean }).cancel);

afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handler above holds on to this same array.
  seen.length = 0;
  StandInWorker.made = [];
  StandInWorker.starts = true;
  // The request thread is kept between requests, and once given up it is not used again. Without
  // the reset, one test's broken thread would send the next test's requests from the page.
  resetRequestThreadForTest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The ready thread with the first request carried on the page's thread behind it. */
async function readyThread(): Promise<StandInWorker> {
  // Must be in place before the first request, since that is what creates the worker.
  vi.stubGlobal('Worker', StandInWorker);
  await transport.request(request('/warm-up'));
  await threadReady();
  // The warm-up left from the page and was recorded. Tests that use this helper leave '/warm-up'
  // out of the paths they expect, while those that warm up by hand list it.
  seen.length = 0;
  return StandInWorker.made[0];
}

/**
 * 'dead' says nothing at all and 'garbage' answers without taking. The other three take the
 * request first, which is what decides whether a read may go out again from the page.
 */
type Fault = 'dead' | 'garbage' | 'takes, then garbage' | 'takes, then silent' | 'takes, then answers late';

/** From here the thread meets each request so (a cancel it takes as it should). */
function breakThread(w: StandInWorker, fault: Fault): void {
  // Keeps the class's own method, since the next assignment hides it on this one worker.
  const realPost = w.postMessage.bind(w);
  const toPage = (data: unknown, ms = 0) => setTimeout(() => w.onmessage?.({ data } as MessageEvent), ms);
  w.postMessage = (m: unknown) => {
    const { id, cancel } = m as { id: number; cancel?: boolean };
    // The late answer needs no fake message: the real thread carries the request, and the test's
    // slow handler makes it late.
    if (cancel || fault === 'takes, then answers late') return realPost(m);
    // The real method, which would have recorded the message, is passed by from here on.
    w.posted.push(m);
    if (fault === 'dead') return;
    // Both messages go out on timers of equal length and so arrive in this order. 'garbage' skips
    // the first, 'takes, then silent' the second. The garbage has the right id but no status and
    // no failure.
    if (fault !== 'garbage') toPage({ id, taken: true });
    if (fault !== 'takes, then silent') toPage({ id, garbage: true });
  };
}

describe('the request thread', () => {
  it('carries requests once it is ready; until then the page fetches them, each once', async () => {
    vi.stubGlobal('Worker', StandInWorker);
    const first = await transport.request(request('/first'));
    expect(StandInWorker.made).toHaveLength(1);
    // The worker exists by now but had not said it was ready when the request was made, so nothing
    // was posted to it.
    expect(requestsPosted()).toEqual([]);
    await threadReady();
    const second = await transport.request(request('/second', { method: 'GET', data: undefined }));

    expect([first.data, second.data]).toEqual([
      { code: 200, path: '/first' },
      { code: 200, path: '/second' },
    ]);
    expect(second.status).toBe(200);
    expect(second.headers.get('content-type')).toContain('application/json');
    // Only the second request is in the list. A request without data is posted with a null body,
    // not an undefined one.
    expect(requestsPosted()).toEqual([
      expect.objectContaining({ url: `${BASE}/second`, method: 'GET', body: null }),
    ]);
    // Both reached the wire once, signed and addressed alike, the thread's from the page's address.
    expect(seen).toEqual([
      { method: 'POST', path: '/first', body: '{"n":1}', token: 'tok', referrer: expect.any(String) },
      { method: 'GET', path: '/second', body: '', token: 'tok', referrer: location.href },
    ]);
  });

  // The two failures cross from the thread in different shapes: a failed fetch as a failure with
  // its name and message, a 502 as an ordinary answer whose status the transport then turns into
  // an error.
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
    await threadReady();
    server.use(http.all(`${BASE}/x`, reply));
    const failure = await transport.request(request('/x', { data: 'text' })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect([(failure as RequestError).code, (failure as RequestError).response?.status]).toEqual([
      code,
      status,
    ]);
    // Shows that the request did go by the thread, and was handed to it once.
    expect(requestsPosted()).toHaveLength(1);
  });

  it('gives up a thread that leaves a request unanswered past its time-out: the request is not sent again, the next leaves from the page', async () => {
    vi.stubGlobal('Worker', StandInWorker);
    await transport.request(request('/warm-up'));
    await threadReady();
    // The reply takes 200 ms and the time-out is 30 ms, so the request ends long before there is
    // anything to answer.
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
    // Longer than the handler's 200 ms, so that a late answer or a second sending would have
    // happened by the time of the checks.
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
      await threadReady();
      const [w] = StandInWorker.made;
      const realPost = w.postMessage.bind(w);
      // From here the thread answers every request with the garbage, under the request's id.
      w.postMessage = (m: unknown) => {
        w.posted.push(m);
        const id = (m as { id: number }).id;
        // The id in the table is replaced by the request's own: { id: 0, text: '{}' } for request
        // 3 becomes { id: 3, text: '{}' }. The rows without an id are sent as they stand, and the
        // page cannot tell which request they were for.
        const answer =
          typeof garbage === 'object' && garbage !== null && 'id' in garbage ? { ...garbage, id } : garbage;
        setTimeout(() => w.onmessage?.({ data: answer } as MessageEvent));
      };
      const failure = await transport.request(request('/x')).catch((e: unknown) => e);
      // The request is a write that was never reported as taken, so it fails and is not tried from
      // the page. That is why '/x' is absent from the paths below.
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
    // Gives a thread that could start the time to say so; the second request still finds none
    // ready.
    await settle();
    await transport.request(request('/b'));
    expect(requestsPosted()).toEqual([]);
    expect(seen.map((s) => s.path)).toEqual(['/a', '/b']);

    // A thread that said it was ready and then failed with a request on it.
    resetRequestThreadForTest();
    StandInWorker.starts = true;
    // Together with the reset this makes '/c' create a new worker, which is then the first and
    // only one in the list.
    StandInWorker.made = [];
    await transport.request(request('/c'));
    await threadReady();
    let onTheWire = 0;
    server.use(
      http.all(`${BASE}/d`, async () => {
        onTheWire++;
        await delay(100);
        return HttpResponse.json({});
      }),
    );
    // The catch is attached at once, so the failure is already handled when it comes during the
    // steps below.
    const pending = transport.request(request('/d')).catch((e: unknown) => e);
    // The thread has taken it and sent it (a fetch left running would reach the next test's server).
    await vi.waitFor(() => expect(onTheWire).toBe(1));
    const [w] = StandInWorker.made;
    // The error event is how the page learns that its worker has failed. '/d' was taken and may
    // have been served, so it ends as a network failure.
    w.onerror?.(new Event('error'));
    expect(((await pending) as RequestError).code).toBe(RequestError.ERR_NETWORK);
    expect(w.terminated).toBe(true);
    await transport.request(request('/e'));
    expect(requestsPosted().map((m) => (m as { url: string }).url)).toEqual([`${BASE}/d`]);
    // `seen` still holds the paths of the first half, hence a check for one entry and not for the
    // whole list.
    expect(seen.map((s) => s.path)).toContain('/e');
  });

  it('is not started where there are no workers', async () => {
    // Stubbed to undefined so that the result does not hang on whether the test environment has
    // workers.
    vi.stubGlobal('Worker', undefined);
    await transport.request(request('/a'));
    await settle();
    await transport.request(request('/b'));
    expect(seen.map((s) => s.path)).toEqual(['/a', '/b']);
  });

  it('says it took a request before the request reaches the network', async () => {
    const events: string[] = [];
    server.use(
      http.all(`${BASE}/x`, () => {
        events.push('network');
        return HttpResponse.json({});
      }),
    );
    // This scope has no timers: entries land in the list at the moment they are posted and can be
    // compared with the handler's own entry. Written as JSON, the ready word has quotes around it.
    const scope: RequestScope = { onmessage: null, postMessage: (m) => events.push(JSON.stringify(m)) };
    answerRequests(scope);
    scope.onmessage?.({
      data: { id: 7, url: `${BASE}/x`, method: 'GET', headers: {}, body: null, referrer: '' },
    } as MessageEvent);
    await vi.waitFor(() => expect(events).toContain('network'));
    // Only the first three are compared, since the answer may or may not have been posted by now.
    // If the taken word came after the network, the page could take a sent request for an
    // untouched one and send it twice.
    expect(events.slice(0, 3)).toEqual(['"request-thread-ready"', '{"id":7,"taken":true}', 'network']);
  });
});

describe('a request that meets a broken request thread', () => {
  // qmRead is what marks a read. The long time-out keeps the request's own clock out of these
  // tests, so that the wait for the taken word decides.
  const read = (path: string) =>
    request(path, { method: 'GET', data: undefined, timeout: 10_000, qmRead: true });
  const write = (path: string) => request(path, { timeout: 10_000 });
  // Turns either ending into a plain value to compare. It also handles a rejection as soon as it
  // happens, which matters because the clock is moved on before the promise is awaited.
  const outcome = (p: Promise<unknown>) =>
    p.then(
      (r) => ({ data: (r as { data: unknown }).data }),
      (e: unknown) => ({ code: (e as RequestError).code }),
    );

  // The columns are the fault, the kind of request, how it ends, and the paths that reach the
  // network, the follow-up request included.
  it.each<[Fault, 'read' | 'write', object, string[]]>([
    // Never taken: nothing of it left the thread, so a read goes from the page's thread, a write fails.
    ['dead', 'read', { data: { code: 200, path: '/x' } }, ['/x', '/after']],
    ['dead', 'write', { code: RequestError.ERR_NETWORK }, ['/after']],
    ['garbage', 'read', { data: { code: 200, path: '/x' } }, ['/x', '/after']],
    ['garbage', 'write', { code: RequestError.ERR_NETWORK }, ['/after']],
    // Taken: it may have reached the server, so no request goes twice.
    ['takes, then garbage', 'read', { code: RequestError.ERR_NETWORK }, ['/after']],
    ['takes, then garbage', 'write', { code: RequestError.ERR_NETWORK }, ['/after']],
  ])(
    'a thread that is %s: a %s ends in %j, the thread is given up and the next request leaves from the page',
    async (fault, kind, expected, wire) => {
      const w = await readyThread();
      // Switched on after the thread is ready but before the request, so that the wait for the
      // taken word runs on the fake clock. shouldAdvanceTime keeps that clock moving with real
      // time, so other timers still fire.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      breakThread(w, fault);
      const pending = outcome(transport.request(kind === 'read' ? read('/x') : write('/x')));
      // Well before the request's own time-out.
      await vi.advanceTimersByTimeAsync(TAKE_WAIT_MS + 100);
      expect(await pending).toEqual(expected);
      expect(w.terminated).toBe(true);
      // One posting even where the read succeeded: its second try goes out by the page's own
      // fetch, which shows in `seen` and not here.
      expect(requestsPosted().map((m) => (m as { url: string }).url)).toEqual([`${BASE}/x`]);
      await transport.request(request('/after'));
      expect(seen.map((s) => s.path)).toEqual(wire);
    },
  );

  it('a GET that is no read (it changes data) is not sent again from the page', async () => {
    const w = await readyThread();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    breakThread(w, 'dead');
    // The spread keeps the GET and its time-out and changes the mark alone, so the outcome rests
    // on qmRead and not on the method.
    const pending = outcome(transport.request({ ...read('/x'), qmRead: false }));
    await vi.advanceTimersByTimeAsync(TAKE_WAIT_MS + 100);
    expect(await pending).toEqual({ code: RequestError.ERR_NETWORK });
    expect(seen).toEqual([]);
  });

  it('the requests a dead thread holds all end at once: the reads from the page, the write as a lost connection', async () => {
    const w = await readyThread();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    breakThread(w, 'dead');
    const all = Promise.all([
      outcome(transport.request(read('/a'))),
      outcome(transport.request(write('/b'))),
    ]);
    // One wait is enough for both: they are posted together, and neither has to sit through a wait
    // of its own after the other.
    await vi.advanceTimersByTimeAsync(TAKE_WAIT_MS + 100);
    expect(await all).toEqual([{ data: { code: 200, path: '/a' } }, { code: RequestError.ERR_NETWORK }]);
    expect(seen.map((s) => s.path)).toEqual(['/a']);
  });

  it('an error of the thread before it took a read sends the read from the page at once', async () => {
    const w = await readyThread();
    breakThread(w, 'dead');
    const pending = outcome(transport.request(read('/x')));
    // The error must come while the request is with the thread; earlier, there would be nothing in
    // hand to send from the page.
    await vi.waitFor(() => expect(requestsPosted()).toHaveLength(1));
    // The clock is real here and nothing moves it past the wait: the error alone ends the request.
    w.onerror?.(new Event('error'));
    expect(await pending).toEqual({ data: { code: 200, path: '/x' } });
    expect(seen.map((s) => s.path)).toEqual(['/x']);
  });

  it.each([
    ['a read', true],
    ['a write', false],
  ])(
    'a thread that took %s and answers past its time-out: the request fails as timed out once, is not sent again, and the late answer changes nothing',
    async (_, isRead) => {
      const w = await readyThread();
      breakThread(w, 'takes, then answers late');
      server.use(
        http.all(`${BASE}/slow`, async () => {
          // 150 ms against a time-out of 40 ms: the request has failed by the time the handler
          // replies.
          await delay(150);
          return HttpResponse.json({ late: true });
        }),
      );
      const settled = vi.fn();
      const failure = await transport
        .request(request('/slow', { timeout: 40, qmRead: isRead }))
        .then(settled, (e: unknown) => (settled(e), e));
      expect((failure as RequestError).code).toBe(RequestError.ETIMEDOUT);
      // The answer that comes after it ends nowhere.
      w.onmessage?.({
        data: {
          id: (requestsPosted().at(-1) as { id: number }).id,
          status: 200,
          statusText: 'OK',
          headers: [],
          text: '{}',
        },
      } as MessageEvent);
      // Long enough for the slow handler to finish too, so the checks come after both late
      // answers, the one made by hand and any from the thread.
      await settle(200);
      expect(settled).toHaveBeenCalledTimes(1);
      expect(w.terminated).toBe(true);
      expect(requestsPosted()).toHaveLength(1);
      expect(seen).toEqual([]);
    },
  );

  it('a thread held up past the wait (a timer that comes late) is given the time again, not judged at once', async () => {
    const w = await readyThread();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    breakThread(w, 'dead');
    const pending = outcome(transport.request(read('/x')));
    // The page's thread was busy for three waits: the timer comes late, and a word may be queued behind it.
    vi.setSystemTime(Date.now() + 3 * TAKE_WAIT_MS);
    // setSystemTime moved the clock without firing timers, so the timer fires after one more wait
    // and finds far more than one wait gone by. It must then start again, which is why the worker
    // still stands here.
    await vi.advanceTimersByTimeAsync(TAKE_WAIT_MS + 10);
    expect(w.terminated).toBe(false);
    // The second wait runs on time. With still no word from the thread it counts, and the read
    // goes from the page.
    await vi.advanceTimersByTimeAsync(TAKE_WAIT_MS + 10);
    expect(w.terminated).toBe(true);
    expect(await pending).toEqual({ data: { code: 200, path: '/x' } });
  });
});

describe('at the engine floor (an abort signal without its reason)', () => {
  // Kept before the global is replaced: the class below builds on the real one and would otherwise
  // end up calling itself.
  const RealAbortController = AbortController;
  /** As Chromium before 98: `abort()` takes no reason and the signal carries none. */
  class FloorAbortController {
    private readonly inner = new RealAbortController();
    readonly signal: AbortSignal;
    constructor() {
      this.signal = this.inner.signal;
      // An own property on the signal hides the built-in one, so the reason reads undefined even
      // after an abort. Code that told a time-out from a cancel by the reason would find nothing
      // here.
      Object.defineProperty(this.signal, 'reason', { value: undefined });
    }
    /**
     * A reason passed by the caller is dropped, yet the signal does abort.
     */
    abort(): void {
      this.inner.abort();
    }
  }

  it.each([
    ['the request thread', true],
    ["the page's thread", false],
  ])(
    'a request on %s that never gets a reply ends as timed out, and a silent thread is given up',
    async (_, onThread) => {
      // Without a Worker the same request runs on the page's own fetch, so both roads meet the
      // same controller.
      vi.stubGlobal('Worker', onThread ? StandInWorker : undefined);
      await transport.request(request('/warm-up'));
      if (onThread) await threadReady();
      // Put in after the warm-up, so that only the request under test meets it.
      vi.stubGlobal('AbortController', FloorAbortController);
      server.use(
        http.all(`${BASE}/never`, async () => {
          // No reply ever comes, which leaves the time-out as the one thing that can end the
          // request.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      if (onThread) breakThread(StandInWorker.made[0], 'takes, then silent');
      const failure = await transport.request(request('/never', { timeout: 40 })).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestError);
      expect((failure as RequestError).code).toBe(RequestError.ETIMEDOUT);
      if (onThread) expect(StandInWorker.made[0].terminated).toBe(true);
    },
  );
});
