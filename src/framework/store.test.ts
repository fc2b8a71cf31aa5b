/*
 * Checks page stores, dispatch results, connectors and the `userAction` guard by running them
 * against small pages and hand-made contexts. The store tests build a page, create a store from
 * it, dispatch, and then compare state, dispatch answers and what the listeners heard. State
 * changes are visible at once while listeners hear later, so the tests that count notices wait for
 * another task first. The guard tests skip the store and call the wrapped handler with a minimal
 * context, mostly on a faked clock. The effect error handler is shared by the whole module, so a
 * test that replaces it installs a no-op before it ends.
 */
import { leavePage, userAction } from './user-action';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { actionCreators, createAction } from './action';
import { connect, defineComponent, readonlyConnector, type Connector } from './component';
import { effectTable } from './effect';
import { Lifecycle } from './lifecycle';
import { definePage, createPage, addEnhancer } from './page';
import { reducerTable } from './reducer';
import { setEffectErrorHandler } from './store';

enum A {
  inc = 'A.inc',
  load = 'A.load',
  setItems = 'A.setItems',
  rename = 'A.rename',
}
/**
 * Maps each action type to its payload. `load` goes to an effect and `rename` to the header
 * component, so neither has an entry in the page reducer below.
 */
interface P {
  [A.inc]: number;
  [A.load]: { page: number };
  [A.setItems]: string[];
  [A.rename]: string;
}
interface S {
  count: number;
  items: string[];
  header: { title: string };
}

/**
 * Each entry returns a new object because the store compares state by reference: a state mutated
 * in place and returned would count as no change, and no listener would hear of it.
 */
const reducer = reducerTable<S, P>({
  [A.inc]: (s, by) => ({ ...s, count: s.count + by }),
  [A.setItems]: (s, items) => ({ ...s, items }),
});

/**
 * The fetch is passed in so each test decides how the load ends: with items, with a rejection, or
 * not until the test releases it.
 */
function makePage(fetch: (page: number) => Promise<string[]>) {
  const headerReducer = reducerTable<{ title: string }, P>({ [A.rename]: (h, title) => ({ ...h, title }) });
  const header = defineComponent({ reducer: headerReducer, view: (h) => h.title });
  // The store calls `set` only when the component's reducer returned a different slice, and takes
  // the returned object as the next page state, so `set` has to copy rather than modify `s`.
  const headerConnector: Connector<S, { title: string }> = {
    get: (s) => s.header,
    set: (s, header) => ({ ...s, header }),
  };
  return definePage<S, { start?: number }>({
    name: 'TestPage',
    initState: (args) => ({ count: args.start ?? 0, items: [], header: { title: 't' } }),
    reducer,
    effect: effectTable<S, P>({
      // Returning the dispatch's promise chains the load to `start()`, so a test that awaits
      // `start()` finds the items already in state.
      [Lifecycle.initState]: (_, ctx) => ctx.dispatch(createAction(A.load, { page: 1 })),
      [A.load]: async ({ page }, ctx) => {
        const items = await fetch(page);
        // State is read after the fetch has settled, so the reply is appended to the items present
        // then, not to those present when the load began.
        ctx.dispatch(createAction(A.setItems, [...ctx.state().items, ...items]));
      },
    }),
    dependencies: { header: connect(header, headerConnector) },
    view: (s) => s.count,
  });
}

describe('page store', () => {
  it('runs the initial effect and reduces what it dispatches, never mutating the old state', async () => {
    const store = createPage(
      makePage(async (p) => [`item${p}`]),
      { start: 5 },
    );
    // Holds the old state object itself. Had a reducer pushed into its array, the later check for
    // an empty list would fail.
    const before = store.getState();
    await store.start();
    expect(store.getState()).toMatchObject({ count: 5, items: ['item1'] });
    expect(before.items).toEqual([]);
    store.dispatch(createAction(A.inc, 2));
    expect(store.getState().count).toBe(7);
  });

  it('sends an action an effect handles to the effect only', async () => {
    const spy = vi.fn((s: S) => s);
    const page = definePage<S>({
      name: 'X',
      initState: () => ({ count: 0, items: [], header: { title: '' } }),
      // Passes `load` to the spy if it ever reaches the reducer, which makes a wrongly forwarded
      // action visible.
      reducer: (s, a) => (a.type === A.load ? spy(s) : s),
      effect: effectTable<S, P>({ [A.load]: () => {} }),
      view: () => null,
    });
    const store = createPage(page);
    await store.dispatch(createAction(A.load, { page: 1 }));
    expect(spy).not.toHaveBeenCalled();
  });

  it('writes a component slice back through its connector and notifies once per change', async () => {
    const store = createPage(makePage(async () => []));
    const listener = vi.fn();
    store.subscribe(listener);
    // No input event is in progress here, so the state changes synchronously but the listener is
    // told in a later task, hence the `waitFor` below.
    store.dispatch(createAction(A.rename, 'new'));
    expect(store.getState().header.title).toBe('new');
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    store.dispatch(createAction('Unknown.type', 1));
    // Leaves time for a queued notice to arrive; checking straight away would pass even if the
    // unknown type had caused one.
    await new Promise((r) => setTimeout(r, 10));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners once per task: the dispatches of one reply, an await apart, are one change', async () => {
    const page = makePage(async () => []);
    const a = createPage(page);
    const b = createPage(page);
    const heardA = vi.fn();
    const heardB = vi.fn();
    a.subscribe(() => heardA(a.getState().count));
    b.subscribe(() => heardB(b.getState().header.title));
    await Promise.resolve();
    // These awaits resume in microtasks, which all finish before the next task starts, so the
    // notice queued by the first dispatch goes out only after the last one: 1 + 2 + 3 = 6.
    await a.dispatch(createAction(A.inc, 1));
    await a.dispatch(createAction(A.inc, 2));
    await b.dispatch(createAction(A.rename, 'x'));
    await a.dispatch(createAction(A.inc, 3));
    // State reads are current at once; only the telling waits.
    expect(a.getState().count).toBe(6);
    expect(heardA).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(heardA).toHaveBeenCalledTimes(1));
    expect(heardA).toHaveBeenCalledWith(6);
    // Both stores share one queued message, but each has its own pending notice, so `b` is told
    // separately and only of its own change.
    expect(heardB.mock.calls).toEqual([['x']]);
    // Running the notices clears the queued flag, so a change made afterwards posts a new message
    // and is told again.
    await a.dispatch(createAction(A.inc, 1));
    await vi.waitFor(() => expect(heardA).toHaveBeenCalledTimes(2));
  });

  it('a page disposed before the task ends tells nobody', async () => {
    const store = createPage(makePage(async () => []));
    const heard = vi.fn();
    store.subscribe(heard);
    await store.dispatch(createAction(A.inc, 1));
    // Disposal clears the listeners and withdraws the store's pending notice before the queued
    // message arrives.
    await store.dispose();
    await new Promise((r) => setTimeout(r, 10));
    expect(heard).not.toHaveBeenCalled();
  });

  it('ignores dispatches after dispose, so a late reply cannot touch a closed page', async () => {
    let release!: (v: string[]) => void;
    const store = createPage(makePage(() => new Promise((r) => (release = r))));
    const started = store.start();
    // Closing settles the dispatch that `start()` waits on, although the fetch is still open;
    // otherwise `started` would depend on the reply.
    await store.dispose();
    release(['late']);
    await started;
    expect(store.getState().items).toEqual([]);
  });

  it('keeps instances of one page apart', async () => {
    const page = makePage(async () => []);
    const a = createPage(page);
    const b = createPage(page);
    a.dispatch(createAction(A.inc, 1));
    expect(b.getState().count).toBe(0);
  });

  it('reports effect failures instead of leaving an unhandled rejection', async () => {
    const seen: string[] = [];
    setEffectErrorHandler((_e, action) => seen.push(action.type));
    const store = createPage(makePage(async () => Promise.reject(new Error('boom'))));
    await store.start();
    // The failure is caught at the `load` dispatch, which then answers undefined. The initial
    // effect that awaited it therefore succeeds, and so does `start()`.
    expect(seen).toContain(A.load);
    setEffectErrorHandler(() => {});
  });

  it('runs enhancers with the store and tears them down on dispose', async () => {
    const listeners = new Set<() => void>();
    const global = {
      // The comma expression adds the listener and returns its unsubscribe function, which the
      // store keeps as a teardown.
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      tell: () => listeners.forEach((l) => l()),
    };
    const page = makePage(async () => []);
    const seen: number[] = [];
    // Has to come before `createPage`, because enhancers run once, while the store is being made.
    addEnhancer(page, (store) => global.subscribe(() => seen.push(store.getState().count)));
    const store = createPage(page);
    global.tell();
    await store.dispose();
    global.tell();
    // The first `tell` records the initial count of 0; the second finds no listener left, so
    // nothing is added.
    expect(seen).toEqual([0]);
  });
});

describe('dispatch results', () => {
  enum R {
    check = 'R.check',
    count = 'R.count',
    plain = 'R.plain',
    fail = 'R.fail',
    hang = 'R.hang',
  }
  interface RPayloads {
    [R.check]: number;
    [R.count]: undefined;
    [R.plain]: undefined;
    [R.fail]: undefined;
    [R.hang]: undefined;
    'R.reduced': undefined;
  }
  // Lists only the types whose result callers may use; `plain`, `fail` and `hang` are left out and
  // dispatch as void.
  interface RResults {
    [R.check]: 'ok' | 'tooLow';
    [R.count]: number;
  }
  const act = actionCreators<RPayloads, RResults>();

  function resultPage() {
    // Its slice is the page's count, so with an initial 41 its effect answers 42.
    const counter = defineComponent<number>({
      effect: effectTable<number, RPayloads, RResults>({ [R.count]: (_, ctx) => ctx.state() + 1 }),
      view: () => null,
    });
    return definePage<S>({
      name: 'ResultPage',
      initState: () => ({ count: 41, items: [], header: { title: '' } }),
      effect: effectTable<S, RPayloads, RResults>({
        [R.check]: async (n) => (n >= 10 ? 'ok' : 'tooLow'),
        // The page answers nothing for it: the component's answer is the result.
        [R.count]: () => undefined as unknown as number,
        [R.plain]: () => {},
        [R.fail]: async () => {
          throw new Error('refused');
        },
        // Never settles, so awaiting its dispatch on an open page would hang until the page
        // closed.
        [R.hang]: () => new Promise<void>(() => {}),
      }),
      dependencies: {
        counter: connect(
          counter,
          readonlyConnector((s: S) => s.count),
        ),
      },
      view: () => null,
    });
  }

  it('resolves to what the handling effect returned, typed by the results map', async () => {
    const store = createPage(resultPage());
    const verdict = store.dispatch(act(R.check, 3));
    // `undefined` belongs to the type because a failed effect or a closed page answers with it.
    expectTypeOf(verdict).resolves.toEqualTypeOf<'ok' | 'tooLow' | undefined>();
    expect(await verdict).toBe('tooLow');
    expect(await store.dispatch(act(R.check, 12))).toBe('ok');
    // Both the page's effect and the component's run for this type. The page's result comes first
    // but is undefined, so the first defined one, 42, wins.
    expect(await store.dispatch(act(R.count))).toBe(42);
    // A type without a listed result resolves to nothing.
    expectTypeOf(store.dispatch(act(R.plain))).resolves.toEqualTypeOf<void>();
  });

  it.each([
    ['no effect handles it', 'R.reduced'],
    ['its effect failed (the failure went to the handler)', R.fail],
  ])('resolves to undefined when %s', async (_n, type) => {
    const failures: string[] = [];
    setEffectErrorHandler((_e, a) => failures.push(a.type));
    const store = createPage(resultPage());
    expect(await store.dispatch(createAction(type))).toBeUndefined();
    expect(failures).toEqual(type === R.fail ? [R.fail] : []);
    setEffectErrorHandler(() => {});
  });

  it('resolves to undefined at once on a closed page, running no effect', async () => {
    const store = createPage(resultPage());
    await store.dispose();
    // A handler that never ends would hold the await; a closed page does not run it.
    expect(await store.dispatch(createAction(R.hang))).toBeUndefined();
    expect(await store.dispatch(act(R.check, 12))).toBeUndefined();
  });

  it('whileOpen ends an effect with its page: what came after the wait never runs, its dispatch answers undefined', async () => {
    let reply!: (v: string) => void;
    const after: string[] = [];
    const page = definePage<object>({
      name: 'WhileOpenTestPage',
      initState: () => ({}),
      reducer: (s) => s,
      effect: effectTable<object, { go: undefined; quick: undefined }, { go: string; quick: string }>({
        go: async (_, ctx) => {
          // Once the page is disposed this promise neither resolves nor rejects, so the lines
          // below it stay suspended.
          const v = await ctx.whileOpen(new Promise<string>((r) => (reply = r)));
          after.push(v);
          return v;
        },
        quick: async (_, ctx) => ctx.whileOpen(Promise.resolve('在')),
      }),
      view: () => null,
    });
    const open = createPage(page);
    expect(await open.dispatch(createAction('quick'))).toBe('在');
    const store = createPage(page);
    const going = store.dispatch(createAction('go'));
    await store.dispose();
    // The reply comes after disposal, so `whileOpen` discards it; `going` is settled by the page's
    // closing instead.
    reply('晚了');
    expect(await going).toBeUndefined();
    // Gives a wrongly resumed handler a full task in which to push before the list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(after).toEqual([]);
  });

  it('a handler must return the type its result map names', () => {
    effectTable<S, RPayloads, RResults>({
      // @ts-expect-error a number is not a verdict
      [R.check]: () => 5,
    });
  });
});

describe('connectors', () => {
  it('read-only connectors throw on write-back', () => {
    const c = readonlyConnector((s: S) => s.count);
    expect(c.get({ count: 3, items: [], header: { title: '' } })).toBe(3);
    expect(() => c.set({ count: 3, items: [], header: { title: '' } }, 4)).toThrow(/read-only/);
  });
});

/** An open page's context with its memory, which is all the wrappers use. */
function scopedCtx(): any {
  // Keyed by the slot object, not its name: each `userAction` gets its own clocks and lanes in a
  // context, while the slot `leavePage` marks is common to all of them.
  const memory = new Map<unknown, unknown>();
  return {
    isDisposed: () => false,
    state: () => undefined,
    local: (slot: { create(): unknown }) => {
      if (!memory.has(slot)) memory.set(slot, slot.create());
      return memory.get(slot);
    },
  };
}

describe('userAction', () => {
  it('drops repeats within the window per page instance', async () => {
    // Also freezes `Date.now()`, which the window is measured with, so time moves only where the
    // test advances it.
    vi.useFakeTimers();
    const calls: string[] = [];
    // `void` drops the number `push` returns; without it that number would be the handler's result
    // in place of `'ran'`.
    const handler = userAction<unknown, string>((p) => void calls.push(p));
    const ctxA = scopedCtx();
    const ctxB = scopedCtx();
    handler('a1', ctxA, {} as any);
    handler('a2', ctxA, {} as any);
    handler('b1', ctxB, {} as any);
    vi.advanceTimersByTime(501);
    handler('a3', ctxA, {} as any);
    expect(calls).toEqual(['a1', 'b1', 'a3']);
    vi.useRealTimers();
  });

  it('one window per action, whatever the lane: a key names only the in-flight and record lanes', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const handler = userAction<unknown, string>((p) => void calls.push(p), { key: (p: string) => p[0]! });
    const other = userAction<unknown, string>((p) => void calls.push(p));
    const ctx = scopedCtx();
    // Row a tapped at 0, 300 and 600 ms; row b 200 ms after row a's first tap; another action at 300 ms.
    handler('a1', ctx, {} as any);
    vi.advanceTimersByTime(200);
    handler('b1', ctx, {} as any);
    vi.advanceTimersByTime(100);
    handler('a2', ctx, {} as any);
    other('x1', ctx, {} as any);
    vi.advanceTimersByTime(300);
    // At 600 ms the last call let through is still `a1` at 0, since the dropped `b1` and `a2` left
    // the clock alone.
    handler('a3', ctx, {} as any);
    expect(calls).toEqual(['a1', 'x1', 'a3']);
    vi.useRealTimers();
  });

  it('rows with a window of their own (windowKey) hold only their own taps back', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const handler = userAction<unknown, string>((p) => void calls.push(p), { windowKey: (p) => p[0]! });
    const ctx = scopedCtx();
    handler('a1', ctx, {} as any);
    vi.advanceTimersByTime(200);
    handler('b1', ctx, {} as any);
    handler('a2', ctx, {} as any);
    vi.advanceTimersByTime(300);
    // Row a's clock reads 500 ms since `a1`, which is just outside the window; row b's reads 300
    // ms since `b1`, so `b2` is dropped.
    handler('a3', ctx, {} as any);
    handler('b2', ctx, {} as any);
    expect(calls).toEqual(['a1', 'b1', 'a3']);
    vi.useRealTimers();
  });

  it('a lane in flight holds only itself back once the window has passed', async () => {
    vi.useFakeTimers();
    const releases: Array<() => void> = [];
    const calls: string[] = [];
    const handler = userAction<unknown, string>(
      (p) => {
        calls.push(p);
        return new Promise<void>((r) => releases.push(r));
      },
      { inFlight: true, key: (p: string) => p[0]! },
    );
    const ctx = scopedCtx();
    // Not awaited, because the handler stays pending until released and keeps lane `a` busy
    // meanwhile.
    const first = handler('a1', ctx, {} as any);
    vi.advanceTimersByTime(600);
    // The 500 ms window has passed at 600, so only the busy lane can drop this call; `b1` below
    // has a free lane and runs.
    expect(await handler('a2', ctx, {} as any)).toBe('dropped');
    const second = handler('b1', ctx, {} as any);
    for (const release of releases) release();
    await Promise.all([first, second]);
    expect(calls).toEqual(['a1', 'b1']);
    vi.useRealTimers();
  });

  it.each([
    { taps: [0, 150, 600], ran: [0, 600] },
    { taps: [0, 499, 500, 999, 1000], ran: [0, 500, 1000] },
  ])('a window lets a call through $taps ms at $ran', ({ taps, ran }) => {
    vi.useFakeTimers();
    const start = Date.now();
    const calls: number[] = [];
    const handler = userAction<unknown, number>((at) => void calls.push(at));
    const ctx = scopedCtx();
    for (const at of taps) {
      vi.setSystemTime(start + at);
      handler(at, ctx, {} as any);
    }
    // A call exactly 500 ms after the last one let through runs. In the second row 499 is dropped,
    // 500 runs and restarts the clock, 999 is 499 ms later and dropped, and 1000 runs.
    expect(calls).toEqual(ran);
    vi.useRealTimers();
  });

  it('in flight, drops calls while one runs, and says which ran', async () => {
    let release!: () => void;
    const calls: number[] = [];
    const handler = userAction<unknown, number, void>(
      async (n) => {
        calls.push(n);
        await new Promise<void>((r) => (release = r));
      },
      { window: 0, inFlight: true },
    );
    const ctx = scopedCtx();
    const first = handler(1, ctx, {} as any);
    expect(await handler(2, ctx, {} as any)).toBe('dropped');
    release();
    // By the time the result arrives the lane has been freed, so the third call can enter.
    expect(await first).toBe('ran');
    const third = handler(3, ctx, {} as any);
    // The third call has already replaced `release` with its own resolver; calling the earlier one
    // would leave `third` pending forever.
    release();
    await third;
    expect(calls).toEqual([1, 3]);
  });

  it('takes no call on a page that is leaving, and a call dropped while busy does not stretch the window', async () => {
    vi.useFakeTimers();
    const ctx = scopedCtx();
    // With no window and no in-flight guard, the drop of `b` can only come from the page leaving.
    const open = userAction<unknown, string>(() => {}, { window: 0 });
    expect(await open('a', ctx, {} as any)).toBe('ran');
    leavePage(ctx, () => {});
    expect(await open('b', ctx, {} as any)).toBe('dropped');

    let release!: () => void;
    const follow = userAction<unknown, string>(() => new Promise<void>((r) => (release = r)), {
      inFlight: true,
    });
    const other = scopedCtx();
    const first = follow('on', other, {} as any);
    vi.advanceTimersByTime(400);
    // A dropped call returns before the clock is written, so the window still counts from `on` at
    // 0.
    expect(await follow('busy', other, {} as any)).toBe('dropped');
    release();
    await first;
    vi.advanceTimersByTime(200); // 600 ms after the first tap, 200 ms after the one it dropped
    const again = follow('again', other, {} as any);
    release();
    expect(await again).toBe('ran');
    vi.useRealTimers();
  });

  it('says which call ran, dropped, or what the handler returned', async () => {
    vi.useFakeTimers();
    const ctx = scopedCtx();
    const plain = userAction<unknown, string, void>(() => {});
    const valued = userAction<unknown, string, number>((p) => p.length);
    // The elements are awaited in order at the same frozen instant, so the second call falls 0 ms
    // after the first.
    const outcomes = [await plain('a', ctx, {} as any), await plain('b', ctx, {} as any)];
    expect(outcomes).toEqual(['ran', 'dropped']);
    expect(await valued('abc', scopedCtx(), {} as any)).toBe(3);
    vi.useRealTimers();
  });
});
