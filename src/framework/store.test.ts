import { describe, expect, it, vi } from 'vitest';
import { createAction } from './action';
import { connect, defineComponent, readonlyConnector, type Connector } from './component';
import { effectTable, exclusive, throttle } from './effect';
import { Lifecycle } from './lifecycle';
import { definePage, createPage, addEnhancer } from './page';
import { reducerTable } from './reducer';
import { createStore, setEffectErrorHandler } from './store';

enum A {
  inc = 'A.inc',
  load = 'A.load',
  setItems = 'A.setItems',
  rename = 'A.rename',
}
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

const reducer = reducerTable<S, P>({
  [A.inc]: (s, by) => ({ ...s, count: s.count + by }),
  [A.setItems]: (s, items) => ({ ...s, items }),
});

function makePage(fetch: (page: number) => Promise<string[]>) {
  const headerReducer = reducerTable<{ title: string }, P>({ [A.rename]: (h, title) => ({ ...h, title }) });
  const header = defineComponent({ reducer: headerReducer, view: (h) => h.title });
  const headerConnector: Connector<S, { title: string }> = {
    get: (s) => s.header,
    set: (s, header) => ({ ...s, header }),
  };
  return definePage<S, { start?: number }>({
    name: 'TestPage',
    initState: (args) => ({ count: args.start ?? 0, items: [], header: { title: 't' } }),
    reducer,
    effect: effectTable<S, P>({
      [Lifecycle.initState]: (_, ctx) => ctx.dispatch(createAction(A.load, { page: 1 })),
      [A.load]: async ({ page }, ctx) => {
        const items = await fetch(page);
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
      reducer: (s, a) => (a.type === A.load ? spy(s) : s),
      effect: effectTable<S, P>({ [A.load]: () => {} }),
      view: () => null,
    });
    const store = createPage(page);
    await store.dispatch(createAction(A.load, { page: 1 }));
    expect(spy).not.toHaveBeenCalled();
  });

  it('writes a component slice back through its connector and notifies once per change', () => {
    const store = createPage(makePage(async () => []));
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(createAction(A.rename, 'new'));
    expect(store.getState().header.title).toBe('new');
    expect(listener).toHaveBeenCalledTimes(1);
    store.dispatch(createAction('Unknown.type', 1));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores dispatches after dispose, so a late reply cannot touch a closed page', async () => {
    let release!: (v: string[]) => void;
    const store = createPage(makePage(() => new Promise((r) => (release = r))));
    const started = store.start();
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
    expect(seen).toContain(A.load);
    setEffectErrorHandler(() => {});
  });

  it('runs enhancers with the store and tears them down on dispose', async () => {
    const global = createStore({ n: 0 }, (s, a) => (a.type === 'g' ? { n: s.n + 1 } : s));
    const page = makePage(async () => []);
    const seen: number[] = [];
    addEnhancer(page, (store) => global.subscribe(() => seen.push(store.getState().count)));
    const store = createPage(page);
    global.dispatch({ type: 'g', payload: null });
    await store.dispose();
    global.dispatch({ type: 'g', payload: null });
    expect(seen).toEqual([0]);
  });
});

describe('connectors', () => {
  it('read-only connectors throw on write-back', () => {
    const c = readonlyConnector((s: S) => s.count);
    expect(c.get({ count: 3, items: [], header: { title: '' } })).toBe(3);
    expect(() => c.set({ count: 3, items: [], header: { title: '' } }, 4)).toThrow(/read-only/);
  });
});

/** A context with only a page instance's memory, which is all the wrappers use. */
function scopedCtx(): any {
  const memory = new Map<unknown, unknown>();
  return {
    local: (slot: { create(): unknown }) => {
      if (!memory.has(slot)) memory.set(slot, slot.create());
      return memory.get(slot);
    },
  };
}

describe('effect wrappers', () => {
  it('throttle drops repeats within the window per page instance', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const handler = throttle<unknown, string>((p) => void calls.push(p), 500);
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

  it.each([
    ['per key, from the last accepted call', { key: (p: string) => p[0]! }, ['a1', 'b1', 'a4']],
    [
      'per key, from the last call (a burst counts once)',
      { key: (p: string) => p[0]!, fromLastCall: true },
      ['a1', 'b1'],
    ],
  ])('throttle %s', (_n, options, expected) => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const handler = throttle<unknown, string>((p) => void calls.push(p), 500, options);
    const ctx = scopedCtx();
    // Row a tapped at 0, 300 and 600 ms; row b 300 ms after row a's first tap.
    handler('a1', ctx, {} as any);
    vi.advanceTimersByTime(300);
    handler('a2', ctx, {} as any);
    handler('b1', ctx, {} as any);
    vi.advanceTimersByTime(300);
    handler('a4', ctx, {} as any);
    expect(calls).toEqual(expected);
    vi.useRealTimers();
  });

  it('exclusive drops calls while one runs', async () => {
    let release!: () => void;
    const calls: number[] = [];
    const handler = exclusive<unknown, number>(async (n) => {
      calls.push(n);
      await new Promise<void>((r) => (release = r));
    });
    const ctx = scopedCtx();
    const first = handler(1, ctx, {} as any);
    await handler(2, ctx, {} as any);
    release();
    await first;
    const third = handler(3, ctx, {} as any);
    release();
    await third;
    expect(calls).toEqual([1, 3]);
  });
});
