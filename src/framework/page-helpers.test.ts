/*
 * Drives the list loader, the tap-guarding effect wrapper, broadcasts and the paint-waiting
 * helpers through real stores, with no view drawn. Requests stay open as promises whose resolvers
 * the test collects in arrays, so each case picks when and in which order replies arrive. The
 * usual path is to dispatch an action, settle a request by its index, await the dispatch and
 * compare the logged outcomes and the state. The effect error handler and the faked clock outlive
 * a single test, so both are put back after each one.
 */
import { TAP_WINDOW_MS, leavePage, userAction } from './user-action';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTap } from '@/test/tap';
import { createAction } from './action';
import { effectTable } from './effect';
import { createPage, definePage } from './page';
import {
  listLoader,
  beyondFirstScreen,
  loadTapModulesOnAppear,
  whenPainted,
  type ListLoaderSpec,
  type ListOutcome,
} from './page-helpers';
import { reducerTable } from './reducer';
import { broadcast, createPageStore, setEffectErrorHandler } from './store';

/**
 * One state shape serves most pages here. Pages whose handlers read no state start from an empty
 * object cast to it.
 */
interface S {
  order: string;
  items: string[];
  busy: string[];
  banner: string;
}

/**
 * A request that was sent and waits for the test. `answer` and `fail` are the resolve and reject
 * of its promise, so the first one called decides and a later call has no effect.
 */
interface Held<R> {
  query: string;
  page: number;
  answer(r: R): void;
  fail(e: unknown): void;
}

/**
 * Lets the pending promise callbacks run out: a zero timeout fires in a later task, after the
 * microtask queue is empty. It needs the real `setTimeout`, so a test that fakes the clock must
 * fake `Date` alone or this would hang.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A paged list whose requests the test answers by hand, in any order. */
function listPage(options: Pick<ListLoaderSpec<S, string, string[] | null>, 'whileRunning'> = {}) {
  // Requests in the order they were sent. Answered ones stay in the list, so an index is stable
  // and the length counts everything sent so far.
  const calls: Held<string[] | null>[] = [];
  // Filled when a load ends, not when it starts: a tap dropped at once stands before the older
  // load that was still out.
  const outcomes: ListOutcome[] = [];
  const loader = listLoader<S, string, string[] | null>({
    ...options,
    name: 'test',
    query: (s) => s.order,
    // A promise executor runs synchronously, so the request is listed as soon as `fetch` is called
    // and a test can look at `calls` without waiting.
    fetch: ({ query, page }) => new Promise((answer, fail) => calls.push({ query, page, answer, fail })),
    apply: async (reply, { isFirst }, ctx) => {
      // Null plays the failed reply. Returning false makes the load end as 'failed', and the same
      // page number is asked for next time.
      if (!reply) return false;
      // A first page replaces the list and a further one is added to the items held at that
      // moment: ['n1'] followed by a reply of ['n2'] gives ['n1', 'n2'].
      await ctx.dispatch(createAction('T.items', isFirst ? reply : [...ctx.state().items, ...reply]));
    },
  });
  const page = definePage<S>({
    name: 'ListPage',
    initState: () => ({ order: 'new', items: [], busy: [], banner: '' }),
    reducer: reducerTable<S, { 'T.items': string[]; 'T.order': string }>({
      'T.items': (s, items) => ({ ...s, items }),
      'T.order': (s, order) => ({ ...s, order }),
    }),
    effect: effectTable<S, { 'T.load': { more: boolean; query?: string } }>({
      'T.load': async (opts, ctx) => void outcomes.push(await loader.load(ctx, opts)),
    }),
    view: () => null,
  });
  const store = createPage(page);
  // The promise follows the effect, so on an open page the outcome is already logged once it
  // settles. On a closed page it settles earlier, with undefined.
  const load = (more = false, query?: string) =>
    store.dispatch(createAction('T.load', { more, query })) as Promise<void>;
  // Changes the state alone: no effect handles this action, so a new order sends nothing until the
  // next load.
  const order = (o: string) => store.dispatch(createAction('T.order', o));
  return { store, calls, outcomes, load, order };
}

afterEach(() => {
  // The handler is shared by all stores, so one left silent or mocked by a test would swallow the
  // errors of the next. This one prints them.
  setEffectErrorHandler((e, a) => console.error(a.type, e));
  vi.useRealTimers();
});

describe('listLoader', () => {
  it('sends the same first page once when it is tapped twice while out', async () => {
    const t = listPage();
    const a = t.load();
    const b = t.load();
    // Awaited before anything is answered: the repeated load has to end by itself, since waiting
    // for the first would hang the test here.
    await b;
    expect(t.calls).toHaveLength(1);
    t.calls[0].answer(['a1']);
    await a;
    expect(t.outcomes).toEqual(['dropped', 'applied']);
    expect(t.store.getState().items).toEqual(['a1']);
  });

  it('runs a newer first page after the running one, whose reply is then dropped; only the latest waits', async () => {
    const t = listPage();
    const first = t.load();
    t.order('price');
    const second = t.load();
    t.order('hot');
    const third = t.load();
    // One request is out at a time. Both newer orders are waiting at this point and have not
    // reached `fetch`.
    expect(t.calls.map((c) => c.query)).toEqual(['new']);
    t.calls[0].answer(['stale']);
    await first;
    await second;
    await settle();
    // The reply to 'new' frees the loader, which goes straight to 'hot'. 'price' was replaced
    // while it waited, so it is never requested and its load ends as 'superseded'.
    expect(t.calls.map((c) => c.query)).toEqual(['new', 'hot']);
    t.calls[1].answer(['h1']);
    await third;
    expect(t.outcomes).toEqual(['superseded', 'superseded', 'applied']);
    expect(t.store.getState().items).toEqual(['h1']);
  });

  it('hands a newer first page over when asked: that call returns at once, the running one waits for it', async () => {
    const t = listPage({ whileRunning: 'handOver' });
    const first = t.load();
    t.order('price');
    // This call leaves 'price' with the running load and ends as 'queued'. The next one asks for
    // the same query, finds it queued already and is 'dropped'.
    await t.load();
    await t.load();
    expect(t.outcomes).toEqual(['queued', 'dropped']);
    let done = false;
    void first.then(() => (done = true));
    t.calls[0].answer(['stale']);
    await settle();
    expect(t.calls.map((c) => c.query)).toEqual(['new', 'price']);
    // The first call has taken over the 'price' request, so its promise must stay open although
    // its own reply is in.
    expect(done).toBe(false);
    t.calls[1].answer(['p1']);
    await first;
    // The first load is named for its own query: it ends as 'superseded' even though the 'price'
    // items it waited for are now in the state.
    expect(t.outcomes).toEqual(['queued', 'dropped', 'superseded']);
    expect(t.store.getState().items).toEqual(['p1']);
  });

  it('drops a further page asked while a request runs, and continues the query on screen', async () => {
    const t = listPage();
    const first = t.load();
    // Ends at once without a request, so `calls[1]` below belongs to the later further page and
    // not to this one.
    await t.load(true);
    t.calls[0].answer(['n1']);
    await first;
    // The order changed on screen without a new first page: the further page still continues "new".
    t.order('price');
    const more = t.load(true);
    expect(t.calls[1]).toMatchObject({ query: 'new', page: 2 });
    t.calls[1].answer(['n2']);
    await more;
    expect(t.outcomes).toEqual(['dropped', 'applied', 'applied']);
    expect(t.store.getState().items).toEqual(['n1', 'n2']);
  });

  it("asks for a first page of the action's own query, and further pages continue it", async () => {
    const t = listPage();
    const first = t.load(false, 'gift');
    t.calls[0].answer(['g1']);
    await first;
    // No query is given and the state's order is still 'new', so 'gift' can come only from what
    // the loader kept of the last first page.
    const more = t.load(true);
    expect(t.calls.map((c) => [c.query, c.page])).toEqual([
      ['gift', 1],
      ['gift', 2],
    ]);
    t.calls[1].answer(['g2']);
    await more;
    expect(t.store.getState().items).toEqual(['g1', 'g2']);
  });

  it.each([
    ['a failed reply', (c: Held<string[] | null>) => c.answer(null), 0],
    ['a thrown request', (c: Held<string[] | null>) => c.fail(new Error('down')), 1],
  ])('asks the same further page again after %s, reporting a throw once', async (_, failIt, reports) => {
    const reported = vi.fn();
    setEffectErrorHandler(reported);
    const t = listPage();
    const first = t.load();
    t.calls[0].answer(['n1']);
    await first;
    const more = t.load(true);
    failIt(t.calls[1]);
    await more;
    const retry = t.load(true);
    // The page number moves on only after a page was applied: page 2 failed, so the third request
    // asks for page 2 again, not 3.
    expect(t.calls[2].page).toBe(2);
    t.calls[2].answer(['n2']);
    await retry;
    expect(t.outcomes).toEqual(['applied', 'failed', 'applied']);
    expect(reported).toHaveBeenCalledTimes(reports);
  });

  it('applies nothing once the page is closed, and sends nothing after', async () => {
    const t = listPage();
    const first = t.load();
    await t.store.dispose();
    t.calls[0].answer(['late']);
    // The closed page's dispatch answers at once; the loader's own outcome comes with the late reply.
    expect(await first).toBeUndefined();
    // The dispatch promise no longer follows the effect after `dispose`, so the outcome has to be
    // polled for.
    await vi.waitFor(() => expect(t.outcomes).toEqual(['superseded']));
    expect(t.store.getState().items).toEqual([]);
  });

  it('keeps two open pages apart', async () => {
    const a = listPage();
    const b = listPage();
    void a.load();
    void b.load();
    // Both pages ask for the same query, 'new'. Loader state shared between pages would make the
    // second load look like a repeat, and it would be dropped.
    expect(a.calls).toHaveLength(1);
    expect(b.calls).toHaveLength(1);
  });
});

describe('userAction in flight (a submission)', () => {
  /** A page whose submit the test answers by hand; a success closes the page or a sheet of it. */
  function closingPage(onSuccess: 'leave' | 'stay') {
    const answers: Array<(ok: boolean) => void> = [];
    const sent: number[] = [];
    // The reducer writes each busy value here and leaves the state as it is, so the log shows
    // every change and not just the last.
    const busyLog: boolean[] = [];
    const closes: string[] = [];
    const page = definePage<S>({
      name: 'ClosingPage',
      initState: () => ({ order: '', items: [], busy: [], banner: '' }),
      reducer: reducerTable<S, { 'T.busy': boolean }>({
        'T.busy': (s, busy) => (busyLog.push(busy), s),
      }),
      effect: effectTable<S, { 'T.submit': undefined }, { 'T.submit': 'sent' | 'refused' | 'dropped' }>({
        'T.submit': userAction(
          async (_, ctx) => {
            sent.push(sent.length + 1);
            const ok = await new Promise<boolean>((r) => answers.push(r));
            if (!ok) return 'refused' as const;
            // Called before the handler returns, while the action still counts as in flight. That
            // is what keeps it busy afterwards instead of being released with the result.
            if (onSuccess === 'leave') leavePage(ctx, () => closes.push('page'));
            return 'sent' as const;
          },
          { inFlight: (busy) => createAction('T.busy', busy) },
        ),
      }),
      view: () => null,
    });
    const store = createPage(page);
    const submit = () => store.dispatch(createAction('T.submit') as never) as Promise<string | undefined>;
    return { store, answers, sent, busyLog, closes, submit };
  }

  it("reports the handler's result, 'ran' for none, and 'dropped' for a tap while busy", async () => {
    const { answers, submit } = closingPage('stay');
    const first = submit();
    expect(await submit()).toBe('dropped');
    answers[0](false);
    expect(await first).toBe('refused');
    const plain = createPage(
      definePage<S>({
        name: 'Plain',
        initState: () => ({}) as S,
        effect: effectTable<S, { 'T.go': undefined }>({
          'T.go': userAction(async () => {}, { inFlight: true }),
        }),
        view: () => null,
      }),
    );
    // The handler returns undefined, which is reported as 'ran' so a caller can tell it from a
    // dropped tap.
    expect(await plain.dispatch(createAction('T.go'))).toBe('ran');
  });

  it('stays busy after a success that closes the page, however fast the reply: a second tap sends nothing', async () => {
    const { store, answers, sent, busyLog, closes, submit } = closingPage('leave');
    const first = submit();
    // `answers[0]` exists only once the handler has reached its request, so one task is let pass
    // first.
    await settle();
    answers[0](true);
    expect(await first).toBe('sent');
    // The page is still on screen while it closes: taps on its button go nowhere.
    expect(await submit()).toBe('dropped');
    expect(await submit()).toBe('dropped');
    // The single true is the real proof. These taps follow quickly and could be dropped as repeats
    // anyway, but a release after the success would have added a false to the log.
    expect({ sent, closes, busyLog }).toEqual({ sent: [1], closes: ['page'], busyLog: [true] });
    await store.dispose();
    // A closed page runs no effect, so the result is undefined and not 'dropped'.
    expect(await submit()).toBeUndefined();
  });

  // A page whose flight is tracked per row: the row is the key, and the busy action adds it to
  // `busy` or takes it out, so one row's request does not block another's.
  function submitPage() {
    const answers: Array<() => void> = [];
    const sent: string[] = [];
    const page = definePage<S>({
      name: 'SubmitPage',
      initState: () => ({ order: '', items: [], busy: [], banner: '' }),
      reducer: reducerTable<S, { 'T.busy': { busy: boolean; row: string } }>({
        'T.busy': (s, { busy, row }) => ({
          ...s,
          busy: busy ? [...s.busy, row] : s.busy.filter((r) => r !== row),
        }),
      }),
      effect: effectTable<S, { 'T.follow': string }>({
        'T.follow': userAction(
          async (row) => {
            sent.push(row);
            await new Promise<void>((r) => answers.push(r));
          },
          { inFlight: (busy, row) => createAction('T.busy', { busy, row }), key: (row) => row },
        ),
      }),
      view: () => null,
    });
    return { store: createPage(page), answers, sent };
  }

  it('sends nothing for a second tap during a slow answer, while another row still may', async () => {
    // Only `Date` is faked. Tap windows then follow the test's clock, while the timeouts in
    // `settle` still fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { store, answers, sent } = submitPage();
    const a = store.dispatch(createAction('T.follow', 'u1'));
    await store.dispatch(createAction('T.follow', 'u1'));
    // Past the action's window, another row is a new intent while the first row's answer is still out.
    nextTap();
    // The window is over by now, so this tap is dropped solely because the row's own request is
    // still out.
    expect(await store.dispatch(createAction('T.follow', 'u1'))).toBe('dropped');
    const b = store.dispatch(createAction('T.follow', 'u2'));
    await settle();
    expect(sent).toEqual(['u1', 'u2']);
    expect(store.getState().busy).toEqual(['u1', 'u2']);
    answers.forEach((r) => r());
    await Promise.all([a, b]);
    expect(store.getState().busy).toEqual([]);
    // Past its tap window, the answered row takes a tap again.
    vi.setSystemTime(Date.now() + TAP_WINDOW_MS);
    const again = store.dispatch(createAction('T.follow', 'u1'));
    await settle();
    // The third request sent, after those for 'u1' and 'u2'. It has its own resolver, since the
    // earlier ones are already spent.
    answers[2]();
    await again;
    expect(sent).toEqual(['u1', 'u2', 'u1']);
  });

  describe('a tap within the window of the last one taken is the same intent', () => {
    /** A page whose submit is answered at once, refused for the rows in `refused`. */
    function quickPage(refused: string[] = []) {
      const sent: string[] = [];
      const page = definePage<S>({
        name: 'QuickPage',
        initState: () => ({ order: '', items: [], busy: [], banner: '' }),
        effect: effectTable<S, { 'T.pay': string }>({
          'T.pay': userAction(
            async (row) => {
              sent.push(row);
              // A refusal is a normal return value here, not a throw, so it takes the same path
              // through the wrapper as a success.
              return refused.includes(row) ? 'refused' : 'sent';
            },
            { inFlight: true, key: (row) => row },
          ),
        }),
        view: () => null,
      });
      const store = createPage(page);
      return { store, sent, pay: (row: string) => store.dispatch(createAction('T.pay', row)) };
    }

    type Tap = [atMs: number, row: string];
    // Times are milliseconds from the start. A tap is taken when at least 500 have passed since
    // the last tap taken; dropped taps do not count. In the long burst 0 is taken, 200 and 400 are
    // dropped, 600 is taken, and 800 and 1000 come only 200 and 400 after it, so two are sent.
    it.each<{ name: string; taps: Tap[]; refused?: string[]; sent: string[] }>([
      {
        name: 'a double tap after a quick reply',
        taps: [
          [0, 'a'],
          [250, 'a'],
        ],
        sent: ['a'],
      },
      {
        name: 'the last moment of the window',
        taps: [
          [0, 'a'],
          [499, 'a'],
        ],
        sent: ['a'],
      },
      {
        name: 'a tap once the window is over',
        taps: [
          [0, 'a'],
          [500, 'a'],
        ],
        sent: ['a', 'a'],
      },
      {
        // The dropped tap at 150 ms does not move the clock: 600 ms is past the window of the tap taken.
        name: 'a tap past the window of the last tap taken, a dropped one between',
        taps: [
          [0, 'a'],
          [150, 'a'],
          [600, 'a'],
        ],
        sent: ['a', 'a'],
      },
      {
        // Each tap within the window of the one before it, the third past the window of the first.
        name: 'a burst whose third tap is past the window of the first',
        taps: [
          [0, 'a'],
          [300, 'a'],
          [600, 'a'],
        ],
        sent: ['a', 'a'],
      },
      {
        name: 'a long burst: one tap taken per window',
        taps: [
          [0, 'a'],
          [200, 'a'],
          [400, 'a'],
          [600, 'a'],
          [800, 'a'],
          [1000, 'a'],
        ],
        sent: ['a', 'a'],
      },
      {
        name: 'a tap well after a burst',
        taps: [
          [0, 'a'],
          [250, 'a'],
          [450, 'a'],
          [950, 'a'],
        ],
        sent: ['a', 'a'],
      },
      {
        name: 'a quick refusal: a second tap within the window is not a retry',
        taps: [
          [0, 'a'],
          [40, 'a'],
          [600, 'a'],
        ],
        refused: ['a'],
        sent: ['a', 'a'],
      },
      {
        // One window per action: the row the second tap meets makes no new intent of it.
        name: "another row's control",
        taps: [
          [0, 'a'],
          [40, 'b'],
          [80, 'a'],
          [500, 'b'],
        ],
        sent: ['a', 'b'],
      },
    ])('$name', async ({ taps, refused, sent: expected }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const start = Date.now();
      const { sent, pay } = quickPage(refused);
      for (const [at, row] of taps) {
        vi.setSystemTime(start + at);
        // Each tap is awaited, so no request is out when the next one comes and the window alone
        // decides.
        await pay(row);
      }
      // Rows are listed as sent. For two rows, 'b' at 40 falls in the window opened by 'a' at 0
      // and is dropped, and 'b' at 500 is taken, giving 'a', 'b'.
      expect(sent).toEqual(expected);
    });

    it('a tap while the request is out sends nothing and does not stretch the window', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const start = Date.now();
      const answers: Array<() => void> = [];
      const sent: number[] = [];
      const store = createPage(
        definePage<S>({
          name: 'SlowPage',
          initState: () => ({}) as S,
          effect: effectTable<S, { 'T.go': undefined }>({
            'T.go': userAction(
              async () => {
                sent.push(Date.now() - start);
                await new Promise<void>((r) => answers.push(r));
              },
              { inFlight: true },
            ),
          }),
          view: () => null,
        }),
      );
      const go = () => store.dispatch(createAction('T.go'));
      const first = go();
      vi.setSystemTime(start + 300);
      expect(await go()).toBe('dropped');
      // Past the window of the tap at 0, so only the open request can drop this one.
      vi.setSystemTime(start + 600);
      expect(await go()).toBe('dropped');
      vi.setSystemTime(start + 700);
      answers[0]!();
      await first;
      // The answer came at 700. Had the dropped tap at 600 or the answer opened a new window, it
      // would last until 1100 or 1200 and this tap would be dropped; counted from 0, it is taken.
      vi.setSystemTime(start + 900);
      const again = go();
      await settle();
      answers[1]!();
      expect(await again).toBe('ran');
      expect(sent).toEqual([0, 900]);
    });

    it("reports a tap within the window as dropped, and keeps two pages' windows apart", async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const one = quickPage();
      const two = quickPage();
      expect(await one.pay('a')).toBe('sent');
      expect(await one.pay('a')).toBe('dropped');
      // The clock has not moved since the first page's tap, so this one passes only because the
      // window belongs to the page and not to the action type.
      expect(await two.pay('a')).toBe('sent');
    });
  });

  describe('a lane whose call made its record', () => {
    type Booking = { booked: boolean; busy: string[] };
    /**
     * A booking screen answered at once: `answers` says what each booking comes to (booked by default);
     * the screen shows the booked state only once `T.shown` says so, as a reload would.
     */
    function bookingPage(answers: Array<'booked' | 'refused' | 'throws'>) {
      const sent: string[] = [];
      const page = definePage<Booking>({
        name: 'BookingPage',
        initState: () => ({ booked: false, busy: [] }),
        reducer: reducerTable<Booking, { 'T.shown': boolean }>({
          'T.shown': (s, booked) => ({ ...s, booked }),
        }),
        effect: effectTable<Booking, { 'T.book': 'book' | 'link' }>({
          'T.book': userAction(
            async (what, ctx) => {
              // The link control books nothing and logs nothing. It returns undefined, so a taken
              // tap shows as 'ran'.
              if (what === 'link') return undefined;
              // Read before the push below, so the first booking sent uses `answers[0]`. Past the
              // end of the list the answer is 'booked'.
              const answer = answers[sent.length] ?? 'booked';
              sent.push(ctx.state().booked ? 'edit' : 'book');
              if (answer === 'throws') throw new Error('no answer');
              return answer;
            },
            {
              inFlight: true,
              // The booking control changes lanes with the screen: 'book' until the state shows
              // the booking, then 'edit'. A record made in the first lane therefore does not block
              // the second.
              key: (what, s) => (what === 'link' ? 'link' : s.booked ? 'edit' : 'book'),
              // Only a 'booked' result counts as a record. It closes the lane to later taps,
              // however long after, until the key changes.
              recorded: (result) => result === 'booked',
            },
          ),
        }),
        view: () => null,
      });
      const store = createPage(page);
      return {
        store,
        sent,
        book: (what: 'book' | 'link' = 'book') => store.dispatch(createAction('T.book', what)),
      };
    }

    it.each([
      // The server took the first booking at once; the screen still shows the form.
      { name: 'taps at 0, 260 and 520 ms after a quick booking', at: [0, 260, 520], sent: ['book'] },
      { name: 'a tap long after a booking', at: [0, 5_000], sent: ['book'] },
    ])('$name: one booking', async ({ at, sent: expected }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const start = Date.now();
      const { sent, book } = bookingPage([]);
      const outcomes: unknown[] = [];
      for (const ms of at) {
        vi.setSystemTime(start + ms);
        outcomes.push(await book());
      }
      expect(sent).toEqual(expected);
      // The taps at 520 and 5000 are past the window and no request is out, so what drops them is
      // the record in the 'book' lane.
      expect(outcomes).toEqual(['booked', ...at.slice(1).map(() => 'dropped')]);
    });

    it('a refusal or a failure makes no record: the next tap past the window is sent', async () => {
      setEffectErrorHandler(() => {});
      vi.useFakeTimers({ toFake: ['Date'] });
      const start = Date.now();
      const { sent, book } = bookingPage(['refused', 'throws', 'booked', 'booked']);
      // Taps are 600 apart, so the window plays no part. The first is refused, the second throws,
      // the third books, and the fourth is dropped by that record: three sent out of four.
      for (const ms of [0, 600, 1_200, 1_800]) {
        vi.setSystemTime(start + ms);
        await book();
      }
      expect(sent).toEqual(['book', 'book', 'book']);
    });

    it("the screen that shows the record, and the page's other controls, still take taps", async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { store, sent, book } = bookingPage([]);
      expect(await book()).toBe('booked');
      // Within the window the booking's tap is one intent, whichever control the next tap meets.
      expect(await book('link')).toBe('dropped');
      nextTap();
      // The record sits in the 'book' lane and this tap is in 'link', so past the window it goes
      // through.
      expect(await book('link')).toBe('ran');
      // Stands for the reload that shows the booking. The key turns to 'edit', a lane with no
      // record, and the next tap is sent as an edit.
      await store.dispatch(createAction('T.shown', true));
      nextTap();
      expect(await book()).toBe('booked');
      expect(sent).toEqual(['book', 'edit']);
    });
  });

  it('clears the busy look when the submission throws', async () => {
    setEffectErrorHandler(() => {});
    const page = definePage<S>({
      name: 'FailPage',
      initState: () => ({ order: '', items: [], busy: [], banner: '' }),
      reducer: reducerTable<S, { 'T.busy': { busy: boolean } }>({
        'T.busy': (s, { busy }) => ({ ...s, busy: busy ? ['x'] : [] }),
      }),
      effect: effectTable<S, { 'T.go': undefined }>({
        'T.go': userAction(
          async () => {
            throw new Error('refused');
          },
          { inFlight: (busy) => createAction('T.busy', { busy }) },
        ),
      }),
      view: () => null,
    });
    const store = createPage(page);
    // Does not reject although the handler throws: the error goes to the effect error handler, and
    // the busy action is sent with false all the same.
    await store.dispatch(createAction('T.go'));
    expect(store.getState().busy).toEqual([]);
  });
});

describe('broadcast', () => {
  it('reaches the open pages whose effects handle it, never a closed one', async () => {
    const seen: string[] = [];
    const make = (name: string, handles: boolean) =>
      createPage(
        definePage<S>({
          name,
          initState: () => ({ order: '', items: [], busy: [], banner: '' }),
          reducer: reducerTable<S, { 'Invoice.done': string }>({
            'Invoice.done': (s) => (seen.push(`${name} reducer`), s),
          }),
          effect: handles
            ? effectTable<S, { 'Invoice.done': string }>({
                'Invoice.done': (id) => void seen.push(`${name} ${id}`),
              })
            : undefined,
          view: () => null,
        }),
      );
    const open = make('open', true);
    // Has a reducer for the action but no effects, so it shows whether a broadcast goes by
    // reducers or by effects.
    const other = make('other', false);
    const closed = make('closed', true);
    await closed.dispose();
    await broadcast(createAction('Invoice.done', '7'));
    // No reducer line appears, not even for the open page: a broadcast runs the effects that
    // handle the action and leaves the reducers alone.
    expect(seen).toEqual(['open 7']);
    await open.dispose();
    await other.dispose();
  });
});

describe('loadTapModulesOnAppear', () => {
  it('asks for every module a task after the page appears, not within it, and a failed one stays quiet', async () => {
    const asked: string[] = [];
    // The name is logged when the returned function is called, not when it is made, so `asked`
    // shows the moment each import would start.
    const load =
      (name: string, ok = true) =>
      () => (
        asked.push(name),
        ok ? Promise.resolve(name) : Promise.reject(new Error(`${name} did not come`))
      );
    const appear = loadTapModulesOnAppear(load('sheet'), load('dialog', false), load('requests'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await appear(undefined, {} as never, createAction('appear'));
    expect(asked).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['sheet', 'dialog', 'requests']);
    // Node reports an unhandled rejection only after the microtasks have run, so the listener
    // stays on for one more task before it is taken off.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('whenPainted', () => {
  /** A store whose effects can be handed its context, to wait as an effect would. */
  function storeWithCtx(drawnLater: boolean) {
    let ctx!: Parameters<typeof whenPainted>[0];
    const store = createPageStore<object>({
      initial: {},
      reducer: (s) => s,
      effect: {
        handles: () => true,
        run: async (_, c) => {
          ctx = c;
        },
      },
      drawnLater,
    });
    // The effect has to run within `dispatch` itself, as the tests call `ctx()` straight after
    // this with no wait in between.
    void store.dispatch(createAction('grab'));
    return { store, ctx: () => ctx };
  }

  it('asks a task later for the view of a page started before it, and waits for it and a frame after', async () => {
    const { store, ctx } = storeWithCtx(true);
    let painted = false;
    void whenPainted(ctx()).then(() => (painted = true));
    const wanted = vi.fn();
    // Settles when something asks for the page's view, so the mock tells whether and when
    // `whenPainted` made that request.
    void store.viewWanted().then(wanted);
    // Not within the task: the rest of the start takes its replies first.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(wanted).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 50));
    // The view has been asked for but not drawn. Time passing is not enough: only `drawn()` lets
    // the wait go on.
    expect(painted).toBe(false);
    expect(wanted).toHaveBeenCalled();
    store.drawn();
    await vi.waitFor(() => expect(painted).toBe(true));
  });

  it('once settled, settles again within the same task', async () => {
    const { ctx } = storeWithCtx(false);
    await whenPainted(ctx());
    let again = false;
    void whenPainted(ctx()).then(() => (again = true));
    // Two microtask turns and no timer: a second wait that went through another frame or task
    // would still be open at the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(again).toBe(true);
  });
});

describe('beyondFirstScreen', () => {
  // Returns the dispatch promise along with the store, so a test can tell the end of the effect
  // from the end of the work it handed on.
  function started(drawnLater: boolean, work: () => unknown) {
    const store = createPageStore<object>({
      initial: {},
      effect: effectTable<object, { go: undefined }>({
        go: (_, ctx) => beyondFirstScreen(ctx, 'go', work),
      }),
      drawnLater,
    });
    return { store, ran: store.dispatch(createAction('go')) };
  }

  it('lets the effect end at once; on a page started ahead the work waits for the view without asking for it', async () => {
    const work = vi.fn();
    const { store, ran } = started(true, work);
    await ran;
    const wanted = vi.fn();
    void store.viewWanted().then(wanted);
    await new Promise((r) => setTimeout(r, 20));
    // Neither has happened: the work has not run, and unlike `whenPainted` this helper has not
    // asked for the view.
    expect([work.mock.calls.length, wanted.mock.calls.length]).toEqual([0, 0]);
    store.drawn();
    await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
  });

  it('runs within the task on a page its view made, and never on a page closed before it was drawn', async () => {
    const drawnWork = vi.fn();
    await started(false, drawnWork).ran;
    await Promise.resolve();
    await Promise.resolve();
    expect(drawnWork).toHaveBeenCalledOnce();
    const closedWork = vi.fn();
    const { store } = started(true, closedWork);
    await store.dispose();
    // Drawing after the close must not release the waiting work. The pause below gives it time to
    // run if it were still queued.
    store.drawn();
    await new Promise((r) => setTimeout(r, 20));
    expect(closedWork).not.toHaveBeenCalled();
  });

  it('reports a failure escaping the work under the effect that handed it on', async () => {
    const reported = vi.fn();
    setEffectErrorHandler(reported);
    const error = new Error('gone');
    // Resolves even though the work rejects, because the effect has ended by then. The failure has
    // to travel by the error handler, with the 'go' action attached to name its source.
    await started(false, () => Promise.reject(error)).ran;
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(error, { type: 'go', payload: undefined }));
    setEffectErrorHandler(() => {});
  });
});
