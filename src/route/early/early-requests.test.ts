import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CALLBACK_NAME } from '@/utils/plugins/native-bridge';
import { earlyStart } from '@/utils/early/early-start';
import { requestKey } from '@/utils/request/request-key';

type W = Window & Record<string, unknown>;
const w = window as unknown as W;

interface Posted {
  id: number;
  channel: string;
  method: string;
}

let posted: Posted[];

/** Runs the early path as index.html does, on a page at the flea-market home with a host bridge. */
async function startEarly(): Promise<void> {
  (globalThis as Record<string, unknown>).__QM_EARLY_ROUTES__ = { fleaMarketHome: '/flea' };
  (globalThis as Record<string, unknown>).__QM_ROUTE_PLANS__ = {};
  (globalThis as Record<string, unknown>).__QM_ROUTE_PLAN_PREFIX__ = '/assets/route-plan-';
  location.hash = '#/flea';
  w.QmHostBridge = { postMessage: (m: string) => posted.push(JSON.parse(m) as Posted) };
  vi.resetModules();
  await import('./early-requests');
}

const answer = (p: Posted, result: unknown) =>
  (w[CALLBACK_NAME] as (raw: unknown) => void)(JSON.stringify({ id: p.id, result }));
const ofMethod = (m: string) => posted.find((p) => p.method === m)!;

beforeEach(() => {
  posted = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(new Response('{"code":"200"}', { headers: { 'content-type': 'application/json' } })),
    ),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete w.QmHostBridge;
  delete w.__qmEarlyStart;
  delete w[CALLBACK_NAME];
  location.hash = '';
});

describe('the early path of a hosted start', () => {
  it('hands what the host said before the app to whichever callback takes over, in order, keeping its own answers', async () => {
    await startEarly();
    answer(ofMethod('getEnvInfo'), { env: 'test' });
    const word1 = JSON.stringify({ channel: 'x/user', method: 'updateUserInfo', args: null });
    const word2 = JSON.stringify({ id: 999, result: 1 });
    (w[CALLBACK_NAME] as (raw: unknown) => void)(word1);
    (w[CALLBACK_NAME] as (raw: unknown) => void)(word2);
    const heard: unknown[] = [];
    const app = (raw: unknown) => heard.push(raw);
    w[CALLBACK_NAME] = app;
    expect(heard).toEqual([word1, word2]);
    // Taken over: the app's callback stands as set, and hears the host from now on.
    expect(w[CALLBACK_NAME]).toBe(app);
    (w[CALLBACK_NAME] as (raw: unknown) => void)('later');
    expect(heard).toEqual([word1, word2, 'later']);
  });

  it.each([
    ['before its bound the app takes a request', 19_000, true],
    ['past its bound nothing is left to take', 20_000, false],
  ])('%s', async (_name, after, taken) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await startEarly();
    answer(ofMethod('getEnvInfo'), { env: 'test' });
    answer(ofMethod('getUserInfo'), { token: 't', memberId: 'm1', salt: 's' });
    answer(ofMethod('getDeviceInfo'), { deviceId: 'd' });
    await vi.advanceTimersByTimeAsync(0);
    // A GET without a query: the switch of the price band.
    const get = vi
      .mocked(fetch)
      .mock.calls.find(([uri, init]) => init?.method === 'GET' && !String(uri).includes('?'));
    expect(get).toBeDefined();
    const key = requestKey('GET', String(get![0]), undefined, undefined, 'application/json; charset=utf-8')!;
    await vi.advanceTimersByTimeAsync(after);
    expect(earlyStart()!.takeRequest(key) !== undefined).toBe(taken);
  });
});
