import type { Action, Dispatch } from './action';
import type { ComponentDefinition, Dependent } from './component';
import type { Effect, EffectContext, LocalSlot, PageServices } from './effect';
import { Lifecycle } from './lifecycle';
import type { Reducer } from './reducer';
import { claimedFirstScreen, type FirstScreen } from './first-screen';
import { drawnSlot, initialDrawn } from './drawn';

type EffectErrorHandler = (error: unknown, action: Action) => void;
let effectErrorHandler: EffectErrorHandler = (error, action) =>
  console.error(`effect of ${action.type} failed`, error);

/** Where failures escaping an effect go (the app points it at the exception reporter). */
export function setEffectErrorHandler(handler: EffectErrorHandler): void {
  effectErrorHandler = handler;
}

/** Hands a failure to the one effect-error handler (for helpers that catch to return an outcome). */
export function reportEffectError(error: unknown, action: Action): void {
  effectErrorHandler(error, action);
}

/** The stores of the pages that are open now, for page-to-page broadcasts. */
const openStores = new Set<PageStore<unknown>>();

/**
 * Sends an action to every open page whose effects (page or component) handle its type; the other
 * pages never see it, and neither does a page that is already closed. Completes when every reaction has.
 */
export async function broadcast(action: Action): Promise<void> {
  const runs: Array<Promise<unknown>> = [];
  for (const store of [...openStores]) {
    if (!store.isDisposed() && store.handlesEffect(action.type)) runs.push(store.dispatch(action));
  }
  await Promise.all(runs);
}

const isProduction = import.meta.env.PROD;

// A page's listeners hear of its changes once per task: the dispatches of one reply, each an await apart,
// are drawn in one commit instead of one each (a change made within a tap is told at once, below). A message to our own port is the next task without the
// clamping of a zero-delay timer.
const pendingNotices = new Set<() => void>();
let noticeQueued = false;
let postNotice: (() => void) | undefined;

function runNotices(): void {
  noticeQueued = false;
  for (const notify of [...pendingNotices]) {
    pendingNotices.delete(notify);
    notify();
  }
}

// A tap or a key is answered in its own event, as the toolkit answers its own state: a second tap must
// find the first one drawn (a stepper's count, a selected tab).
const INPUT_EVENT =
  /^(click|dblclick|pointer(down|up)|mouse(down|up)|touch(start|end)|key(down|up)|input|change|submit|focus(in|out))$/;

function inInputEvent(): boolean {
  const e = typeof window === 'undefined' ? undefined : window.event;
  return e !== undefined && INPUT_EVENT.test(e.type);
}

function queueNotice(notify: () => void): void {
  pendingNotices.add(notify);
  if (noticeQueued) return;
  noticeQueued = true;
  if (!postNotice) {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = runNotices;
      // Under Node (tests) an open port would keep the process alive.
      (channel.port1 as { unref?: () => void }).unref?.();
      postNotice = () => channel.port2.postMessage(null);
    } else postNotice = () => void setTimeout(runNotices, 0);
  }
  postNotice();
}

export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
}

/**
 * Runs once when a page store is made; may return a teardown called when the page is disposed.
 * The global-store connection is one.
 */
export type StoreEnhancer<S = any> = (store: PageStore<S>) => (() => void) | void;

export interface PageStore<S> extends Store<S> {
  readonly args: Record<string, unknown>;
  readonly services: PageServices;
  /** Fires `Lifecycle.initState` (once). */
  start(): Promise<void>;
  /** Fires `Lifecycle.dispose`, tears the enhancers down and ignores every later dispatch. */
  dispose(): Promise<void>;
  isDisposed(): boolean;
  /** Its view has mounted: `whenDrawn` settles (see drawn.ts). */
  drawn(): void;
  /** Settles once an effect of an instance not yet drawn waits for its view (`whenDrawn`). */
  viewWanted(): Promise<void>;
  /** The effect context of a slot's component, whose `state()` is its slice. */
  componentContext(slot: string): EffectContext<unknown>;
  /** Whether an effect of the page or of one of its components handles the action type. */
  handlesEffect(type: string): boolean;
}

interface PageStoreOptions<S> {
  initial: S;
  reducer?: Reducer<S>;
  effect?: Effect<S>;
  dependencies?: Record<string, Dependent<S>>;
  enhancers?: StoreEnhancer<S>[];
  args?: Record<string, unknown>;
  services?: PageServices;
  /** The replies a route loader sent for this opening; the instance claims them once. */
  firstScreen?: FirstScreen;
  /** Made and started before its view: `whenDrawn` waits for `drawn()`. */
  drawnLater?: boolean;
}

/**
 * The store of one page instance. An action goes to the effects first (page, then components); an
 * action some effect handles does not reach the reducers. Otherwise the page reducer runs, then each
 * component's reducer on its slice, written back through its connector.
 */
export function createPageStore<S>(opts: PageStoreOptions<S>): PageStore<S> {
  let state = opts.initial;
  let disposed = false;
  let started = false;
  const listeners = new Set<() => void>();
  const teardowns: Array<() => void> = [];
  const args = opts.args ?? {};
  // A fresh object per instance: per-instance effect wrappers (throttle) key on it.
  const services = { ...(opts.services ?? {}) } as PageServices;
  const deps = Object.entries(opts.dependencies ?? {});
  const locals = new Map<LocalSlot<unknown>, unknown>();
  const disposers = new Set<() => void>();
  if (opts.firstScreen) locals.set(claimedFirstScreen as LocalSlot<unknown>, opts.firstScreen.claim());
  locals.set(drawnSlot as LocalSlot<unknown>, initialDrawn(opts.drawnLater === true));

  const local = <T>(slot: LocalSlot<T>): T => {
    if (!locals.has(slot)) locals.set(slot, slot.create());
    return locals.get(slot) as T;
  };
  const onDispose = (fn: () => void): (() => void) => {
    if (disposed) {
      fn();
      return () => {};
    }
    disposers.add(fn);
    return () => disposers.delete(fn);
  };
  // Settles when the page closes: what its actions still wait for answers undefined then.
  let markClosed!: () => void;
  const closed = new Promise<undefined>((done) => (markClosed = () => done(undefined)));
  const whileOpen = <T>(work: PromiseLike<T> | T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      Promise.resolve(work).then(
        (value) => {
          if (!disposed) resolve(value);
        },
        (error: unknown) => {
          if (!disposed) reject(error);
        },
      );
    });
  const subscribe = (l: () => void): (() => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };

  const handlesEffect = (type: string): boolean =>
    !!opts.effect?.handles(type) || deps.some(([, dep]) => !!dep.component.effect?.handles(type));

  if (!isProduction) warnShadowedReducers(opts, handlesEffect);

  const notify = () => {
    for (const l of [...listeners]) l();
  };
  const setState = (next: S) => {
    if (next === state) return;
    state = next;
    if (inInputEvent()) {
      pendingNotices.delete(notify);
      notify();
    } else queueNotice(notify);
  };

  const reduce = (action: Action) => {
    let next = opts.reducer ? opts.reducer(state, action) : state;
    for (const [, dep] of deps) {
      const c = dep.component as ComponentDefinition<unknown>;
      if (!c.reducer) continue;
      const slice = dep.connector.get(next);
      const changed = c.reducer(slice, action);
      if (changed !== slice) next = dep.connector.set(next, changed);
    }
    setState(next);
  };

  const run = (action: Action): Promise<unknown> => {
    if (disposed && action.type !== Lifecycle.dispose) return Promise.resolve(undefined);
    const runs: Promise<unknown>[] = [];
    if (opts.effect?.handles(action.type)) runs.push(opts.effect.run(action, pageCtx));
    for (const [slot, dep] of deps) {
      const e = dep.component.effect;
      if (e?.handles(action.type)) runs.push(e.run(action, componentContext(slot)));
    }
    if (runs.length === 0) {
      reduce(action);
      return Promise.resolve(undefined);
    }
    // The page's effect answers first; a component's answers where the page's returned nothing.
    const answer = Promise.all(runs).then(
      (results) => results.find((r) => r !== undefined),
      (e) => {
        effectErrorHandler(e, action);
        return undefined;
      },
    );
    // An effect that ended with its page (`whileOpen`) answers as the closed page does.
    return action.type === Lifecycle.dispose ? answer : Promise.race([answer, closed]);
  };
  const dispatch = run as Dispatch;

  const pageCtx: EffectContext<S> = {
    dispatch,
    state: () => state,
    args,
    services,
    isDisposed: () => disposed,
    whileOpen,
    local,
    onDispose,
    subscribe,
  };

  const componentContexts = new Map<string, EffectContext<unknown>>();
  const componentContext = (slot: string): EffectContext<unknown> => {
    let ctx = componentContexts.get(slot);
    if (!ctx) {
      const dep = (opts.dependencies ?? {})[slot];
      if (!dep) throw new Error(`no component in slot "${slot}"`);
      ctx = {
        dispatch,
        state: () => dep.connector.get(state),
        args,
        services,
        isDisposed: () => disposed,
        whileOpen,
        local,
        onDispose,
        subscribe,
      };
      componentContexts.set(slot, ctx);
    }
    return ctx;
  };

  const store: PageStore<S> = {
    args,
    services,
    getState: () => state,
    dispatch,
    subscribe,
    start: async () => {
      if (started) return;
      started = true;
      await dispatch({ type: Lifecycle.initState, payload: undefined });
    },
    dispose: async () => {
      if (disposed) return;
      try {
        await dispatch({ type: Lifecycle.dispose, payload: undefined });
      } finally {
        disposed = true;
        markClosed();
        openStores.delete(store as PageStore<unknown>);
        listeners.clear();
        pendingNotices.delete(notify);
        for (const t of teardowns.splice(0)) t();
        for (const fn of [...disposers]) {
          disposers.delete(fn);
          try {
            fn();
          } catch (e) {
            effectErrorHandler(e, { type: Lifecycle.dispose, payload: undefined });
          }
        }
        locals.clear();
      }
    },
    isDisposed: () => disposed,
    drawn: () => local(drawnSlot).done(),
    viewWanted: () => local(drawnSlot).asked,
    componentContext,
    handlesEffect,
  };
  openStores.add(store as PageStore<unknown>);

  for (const enhance of opts.enhancers ?? []) {
    const t = enhance(store);
    if (t) teardowns.push(t);
  }
  return store;
}

const warnedTypes = new Set<string>();

// Under the effects-first rule a reducer entry for a type some effect handles never runs; say so once
// during development instead of letting the entry sit there silently dead.
function warnShadowedReducers<S>(opts: PageStoreOptions<S>, handlesEffect: (type: string) => boolean): void {
  const reducers: unknown[] = [
    opts.reducer,
    ...Object.values(opts.dependencies ?? {}).map((d) => d.component.reducer),
  ];
  for (const r of reducers) {
    const types = (r as { types?: () => string[] } | undefined)?.types?.() ?? [];
    for (const type of types) {
      if (!handlesEffect(type) || warnedTypes.has(type)) continue;
      warnedTypes.add(type);
      console.warn(`${type} is handled by an effect, so its reducer entry never runs`);
    }
  }
}
