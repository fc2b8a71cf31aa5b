// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAIN_GAP_MS, chainShape, learnChain, timedRequests, type LoggedRequest } from './chain.mjs';
import { sendChain, type ChainStep } from './bare/send-chain.mjs';

const API = 'https://127.0.0.1:4443';
/**
 * Leaves headers and body out unless `more` gives them, so `learnChain` falls back to `{}` and
 * `null`.
 */
const req = (path: string, start: number, end: number, more: Partial<LoggedRequest> = {}): LoggedRequest => ({
  method: 'GET',
  url: `${API}${path}`,
  start,
  end,
  ...more,
});

/** Each request of the chain as "path L<level> after <paths>", to read the learned shape at a glance. */
const described = (chain: ReturnType<typeof learnChain>) =>
  chain.map(
    (r) =>
      `${new URL(r.url).pathname} L${r.level} after ${r.after.map((i) => new URL(chain[i].url).pathname).join(',') || '-'}`,
  );

describe('learning the chain of requests a load waited for', () => {
  it('puts parallel requests on one level and what each reply led to below it, two levels deep', () => {
    // A home's load: three requests at once; the goods list asked for once the goods types came, the
    // ticker once the list came. The log is in the order the page and its request thread reported it.
    const log = [
      req('/banners', 612, 770),
      req('/goodsType', 618, 773),
      req('/goods', 810, 960, { method: 'POST', body: '{"pageNo":1}' }),
      req('/ticker', 1050, 1200),
      req('/switch', 620, 780),
    ];
    const chain = learnChain(log, { until: 1250 });
    // `/goods` left at 810, 30 to 40 ms after the three first replies, so it waits for them all.
    // `/ticker` left at 1050, 90 ms after `/goods` ended but at least 270 ms after the others,
    // past the 250 ms gap, so it hangs on `/goods` alone. `/switch` was logged last but is sorted
    // in by its start.
    expect(described(chain)).toEqual([
      '/banners L0 after -',
      '/goodsType L0 after -',
      '/switch L0 after -',
      '/goods L1 after /banners,/goodsType,/switch',
      '/ticker L2 after /goods',
    ]);
    expect(chain[3]).toMatchObject({ method: 'POST', body: '{"pageNo":1}' });
    expect(chainShape(chain)).toBe('3+1+1');
  });

  it.each([
    ['left while the reply was still coming', 700, 'L0 after -'],
    ['left the moment the reply came', 770, 'L1 after /first'],
    ['left just within the gap', 770 + CHAIN_GAP_MS, 'L1 after /first'],
    ['left after the gap (a chunk came, a timer ran)', 771 + CHAIN_GAP_MS, 'L0 after -'],
  ])('a request that %s', (_, start, placed) => {
    // `/first` ends at 770, so with a gap of 250 a start at 1020 is still tied to it and one at
    // 1021 is not.
    const chain = learnChain([req('/first', 600, 770), req('/next', start, start + 150)]);
    expect(described(chain)[1]).toBe(`/next ${placed}`);
  });

  it('leaves out what the content did not wait for: replies after it and requests never answered', () => {
    // `/more` left in time but ended at 1300, past the limit of 1200; `/lost` has no finite end;
    // `/late` both left and ended after the limit.
    const chain = learnChain(
      [req('/list', 600, 750), req('/more', 800, 1300), req('/lost', 610, NaN), req('/late', 1250, 1400)],
      { until: 1200 },
    );
    expect(described(chain)).toEqual(['/list L0 after -']);
    expect(chainShape([])).toBe('none');
  });

  it('takes a gap of its own', () => {
    // `/b` left 50 ms after the reply to `/a`: within the default gap, but over the 40 ms given
    // here.
    const chain = learnChain([req('/a', 0, 100), req('/b', 150, 250)], { gapMs: 40 });
    expect(chain.map((r) => r.level)).toEqual([0, 0]);
  });
});

describe("joining the driver's requests to the page's timings", () => {
  // Mixes two headers a page may set with two that belong to the browser, so the join has
  // something to drop.
  const sent = (url: string, body: string | null, method = 'POST') => ({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      'client-token': 'tok-1',
      'user-agent': 'x',
      ':authority': 'h',
    },
    body,
  });
  const timing = (name: string, startTime: number, responseEnd: number, initiatorType = 'fetch') => ({
    name,
    initiatorType,
    startTime,
    responseEnd,
  });

  it("gives the n-th timing of an address the n-th request of it, and keeps only the page's own headers", () => {
    const goods = `${API}/goods`;
    // The preflight comes first on purpose: if it were counted, it would take the earliest
    // `/goods` timing and shift each later body by one.
    const log = timedRequests(
      [
        sent(goods, '{"pageNo":1}', 'OPTIONS'),
        sent(goods, '{"pageNo":1}'),
        sent(`${API}/types`, null, 'GET'),
        sent(goods, '{"pageNo":2}'),
      ],
      [
        timing(goods, 900, 1050),
        timing(`${API}/assets/page.js`, 100, 300, 'script'),
        timing(`${API}/types`, 610, 760, 'xmlhttprequest'),
        timing(goods, 620, 770),
        timing(`${API}/not-seen`, 630, 700),
      ],
    );
    // Timings are paired in order of start, not as listed: `/goods` at 620 takes page 1 and the
    // one at 900 takes page 2. The script is dropped for its initiator type, and `/not-seen`
    // because no request matches it.
    expect(log.map((r) => [new URL(r.url).pathname, r.body, r.start])).toEqual([
      ['/types', null, 610],
      ['/goods', '{"pageNo":1}', 620],
      ['/goods', '{"pageNo":2}', 900],
    ]);
    expect(log[1].headers).toEqual({ 'content-type': 'application/json', 'client-token': 'tok-1' });
  });
});

describe("the twins' sender", () => {
  // Undoes the fake clock and the stubbed `fetch` even when a test fails, so neither leaks into
  // the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Each turn lets one round of promise callbacks run, enough for the sender to get from a reply
  // to its next request. It uses no timer, so it also works while the clock is faked.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  /** A fetch whose replies the test lets through one by one; `left` is the order requests left in. */
  function fakeFetch() {
    const left: string[] = [];
    const waiting = new Map<string, { ok: () => void; no: (e: Error) => void }>();
    const fetch = vi.fn((url: string, init: RequestInit) => {
      left.push(new URL(url).pathname);
      return new Promise<{ arrayBuffer: () => Promise<ArrayBuffer> }>((ok, no) => {
        // Rejects on abort as a real `fetch` does; without this the sender's time-out could not
        // end a request here.
        init.signal?.addEventListener('abort', () => no(new Error('aborted')));
        waiting.set(new URL(url).pathname, {
          ok: () => ok({ arrayBuffer: async () => new ArrayBuffer(0) }),
          no,
        });
      });
    });
    // The request must already have left, or there is nothing waiting under its path.
    const reply = async (path: string) => {
      waiting.get(path)!.ok();
      await flush();
    };
    return { fetch, left, reply, waiting };
  }

  const step = (path: string, after: number[] = [], more: Partial<ChainStep> = {}): ChainStep => ({
    method: 'GET',
    url: `${API}${path}`,
    headers: {},
    body: null,
    after,
    ...more,
  });

  it('sends a level once the replies it waited for are in, and ends when the last reply has come', async () => {
    const f = fakeFetch();
    vi.stubGlobal('fetch', f.fetch);
    let done: number | undefined;
    // Not awaited: the chain cannot finish until the test lets the replies through below, and
    // `done` stays undefined until then.
    void sendChain([
      step('/banners'),
      step('/types'),
      step('/goods', [0, 1], { method: 'POST', body: '{"pageNo":1}' }),
      step('/ticker', [2]),
    ]).then((failed) => (done = failed));
    await flush();
    await f.reply('/banners');
    // `/goods` waits for both first-level replies, so one of them is not enough to send it.
    expect(f.left).toEqual(['/banners', '/types']);
    await f.reply('/types');
    expect(f.left).toEqual(['/banners', '/types', '/goods']);
    expect(f.fetch.mock.calls[2][1]).toMatchObject({ method: 'POST', body: '{"pageNo":1}' });
    await f.reply('/goods');
    expect(f.left.at(-1)).toBe('/ticker');
    expect(done).toBeUndefined();
    await f.reply('/ticker');
    expect(done).toBe(0);
  });

  it('gives up a reply that never comes, counts it failed and still sends what came after it', async () => {
    // Must come before `sendChain` runs, so that the sender's time-outs are set on the fake clock.
    vi.useFakeTimers();
    const f = fakeFetch();
    vi.stubGlobal('fetch', f.fetch);
    let done: number | undefined;
    // `/fine` waits for nothing, so it leaves along with `/lost` although it stands after `/next`
    // in the chain.
    void sendChain([step('/lost'), step('/next', [0]), step('/fine')], 5000).then(
      (failed) => (done = failed),
    );
    await flush();
    await f.reply('/fine');
    // The clock has not moved since `/lost` left, so its 5000 ms limit is still 1 ms away.
    await vi.advanceTimersByTimeAsync(4999);
    expect(f.left).toEqual(['/lost', '/fine']);
    await vi.advanceTimersByTimeAsync(1);
    // The time-out counts `/lost` as failed but still resolves its step, which is what lets
    // `/next` go.
    expect(f.left).toEqual(['/lost', '/fine', '/next']);
    await f.reply('/next');
    // Only `/lost` counts: `/fine` and `/next` had their replies.
    expect(done).toBe(1);
  });
});
