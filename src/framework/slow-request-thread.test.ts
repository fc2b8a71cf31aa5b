// A request thread that is slow rather than dead: it sends each request at once, but its word that it took
// it (and its reply) reaches the page 2.5 s later, past the page's wait, so the page gives it up with the
// requests still on their way. Only a declared query's read may then be sent again from the page; a user's
// action, whatever its method, is never sent twice.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAction } from './action';
import { effectTable } from './effect';
import { createPage, definePage } from './page';
import { fetchQuery, queryOptions, runQuery, type QueryState } from './query';
import { QUERY_LOADING } from './query-key';
import { reducerTable } from './reducer';
import { userAction } from './user-action';
import { setupApiServer } from '@/test/api-server';
import { ErrorCodes } from '@/utils/request/errors';
import { httpClient } from '@/utils/request/http';
import { answerRequests, type RequestScope } from '@/utils/request/request-thread-protocol';
import { resetRequestThreadForTest, TAKE_WAIT_MS } from '@/utils/request/request-thread';
import { isReplyMap, isSuccessCode } from '@/utils/request/reply-fields';
import { wire } from '@/utils/request/wire';

const LATE_MS = 2_500;
const api = setupApiServer({ fallback: { code: 200, msg: 'ok', data: { rows: 3 } } });

/** The real thread's code behind a channel whose every word to the page comes `LATE_MS` late. */
class SlowThread {
  static made: SlowThread[] = [];
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  onmessageerror: ((e: MessageEvent) => void) | null = null;
  terminated = false;
  private readonly scope: RequestScope = {
    onmessage: null,
    postMessage: (m) =>
      setTimeout(() => {
        if (!this.terminated) this.onmessage?.({ data: structuredClone(m) } as MessageEvent);
      }, LATE_MS),
  };

  constructor() {
    SlowThread.made.push(this);
    answerRequests(this.scope);
  }

  postMessage(m: unknown): void {
    this.scope.onmessage?.({ data: structuredClone(m) } as MessageEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => {
  SlowThread.made = [];
  resetRequestThreadForTest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const LIST = '/slow/list';
const CANCEL = '/slow/cancelOrder';
const SUBMIT = '/slow/submit';

const listQuery = queryOptions({
  family: 'slowThread.list',
  key: (id: string) => [id],
  request: (id: string) => wire.get(LIST, { id }),
  reply: (body) => body,
  read: (reply: unknown) =>
    isReplyMap(reply) && isSuccessCode(reply.code)
      ? { ok: true as const, data: reply.data }
      : { ok: false as const, text: '网络异常' },
  thrownText: '未知错误',
});

interface S {
  list: QueryState<unknown>;
  shown: number;
}

const SlowPage = definePage<S>({
  name: 'SlowThreadPage',
  initState: () => ({ list: QUERY_LOADING, shown: 0 }),
  reducer: reducerTable<S, { 'T.list': QueryState<unknown> }>({
    'T.list': (s, list) => ({ ...s, list, shown: s.shown + (list.status === 'data' ? 1 : 0) }),
  }),
  effect: effectTable<S, { 'T.load': undefined; 'T.cancel': undefined; 'T.submit': undefined }>({
    'T.load': (_, ctx) => runQuery(ctx, listQuery, 'o-1', (list) => createAction('T.list', list)),
    // A GET that changes data and a POST, each a user's action; the cancel reads the list again after.
    'T.cancel': userAction(async (_, ctx) => {
      const reply = await httpClient.fetch(CANCEL, { content: 'o-1' });
      if (isSuccessCode(reply.code)) await fetchQuery(ctx, listQuery, 'o-1');
      return reply.code;
    }),
    'T.submit': userAction(async () => (await httpClient.post(SUBMIT, { orderId: 'o-1' })).code),
  }),
  view: () => null,
});

describe('a request thread that takes each request 2.5 s late', () => {
  it('sends every write once and every read at most twice, and the page shows the read once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.stubGlobal('Worker', SlowThread);
    // The first request starts the thread and leaves from the page; the thread is used once it said ready.
    await httpClient.fetch('/slow/warm-up');
    await vi.advanceTimersByTimeAsync(LATE_MS + 10);
    api.forget();

    const store = createPage(SlowPage, {}, { navigator: { navigator: null } });
    await store.start();
    const load = store.dispatch(createAction('T.load'));
    const cancel = store.dispatch(createAction('T.cancel'));
    const submit = store.dispatch(createAction('T.submit'));
    await vi.advanceTimersByTimeAsync(TAKE_WAIT_MS + LATE_MS);
    const [, cancelled, submitted] = await Promise.all([load, cancel, submit]);
    await vi.advanceTimersByTimeAsync(LATE_MS);

    expect(SlowThread.made[0]!.terminated).toBe(true);
    const sent = (path: string) => api.requests(path).length;
    // Each write reached the server once, through the thread; the page tells of a network failure.
    expect([sent(CANCEL), sent(SUBMIT)]).toEqual([1, 1]);
    expect([cancelled, submitted]).toEqual([ErrorCodes.unknown, ErrorCodes.unknown]);
    // The read went out through the thread and once more from the page; its data is shown once.
    expect(sent(LIST)).toBeLessThanOrEqual(2);
    expect(store.getState().list).toEqual({ status: 'data', data: { rows: 3 } });
    expect(store.getState().shown).toBe(1);
    await store.dispose();
  });
});
