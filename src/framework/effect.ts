import type { Action, Dispatch, PayloadMap } from './action';
import type { LifecyclePayloads } from './lifecycle';

/**
 * Page-level services an effect may use without importing singletons, so effects run in tests with
 * fakes. The shell fills it in (see `setDefaultPageServices`); the declaration is widened there.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageServices {}

export interface EffectContext<S> {
  dispatch: Dispatch;
  /** The current state (of the page, or of the component's slice). */
  state(): S;
  /** The page's route arguments. */
  args: Record<string, unknown>;
  services: PageServices;
  /** True once the page is gone: late replies should not be dispatched (dispatch is ignored anyway). */
  isDisposed(): boolean;
  /**
   * The page instance's memory for `slot`: made on first use, kept exactly as long as the page
   * instance, shared by the page's and its components' effects.
   */
  local<T>(slot: LocalSlot<T>): T;
  /** Runs `fn` when the page is disposed (at once when it already is); the result unregisters it. */
  onDispose(fn: () => void): () => void;
  /** Called after every state change of the page; the result unsubscribes. */
  subscribe(listener: () => void): () => void;
}

/** A named place in each page instance's memory; make one per use, at module level. */
export interface LocalSlot<T> {
  readonly name: string;
  create(): T;
}

export function localSlot<T>(name: string, create: () => T): LocalSlot<T> {
  return { name, create };
}

export type EffectHandler<S, P> = (payload: P, ctx: EffectContext<S>, action: Action) => void | Promise<void>;

export type EffectHandlers<S, M extends PayloadMap> = {
  [K in (keyof M | keyof LifecyclePayloads) & string]?: EffectHandler<
    S,
    K extends keyof M ? M[K] : K extends keyof LifecyclePayloads ? LifecyclePayloads[K] : never
  >;
};

export interface Effect<S> {
  handles(type: string): boolean;
  run(action: Action, ctx: EffectContext<S>): Promise<void>;
}

/** An effect from a table of handlers keyed by action type (including life-cycle events). */
export function effectTable<S, M extends PayloadMap>(handlers: EffectHandlers<S, M>): Effect<S> {
  const table = handlers as Record<string, EffectHandler<S, unknown> | undefined>;
  return {
    handles: (type) => typeof table[type] === 'function',
    run: async (action, ctx) => {
      await table[action.type]?.(action.payload, ctx, action);
    },
  };
}

export interface ThrottleOptions<P> {
  /** A clock per key (the rows of a list): one row's tap does not hold another row's back. */
  key?: (payload: P) => string;
  /**
   * Measure from the last call, dropped ones too: a burst of taps counts once however long it goes on
   * (a follow button tapped three times quickly follows once instead of following and unfollowing).
   */
  fromLastCall?: boolean;
}

/**
 * Higher-order effect: runs the first call, drops the calls that arrive within `ms` after it
 * (a second tap on a button while the first is handled must not send a second request).
 */
export function throttle<S, P>(
  handler: EffectHandler<S, P>,
  ms = 500,
  options: ThrottleOptions<P> = {},
): EffectHandler<S, P> {
  // Per page instance, so two open pages don't share a clock.
  const slot = localSlot('throttle', () => new Map<string, number>());
  return (payload, ctx, action) => {
    const clocks = ctx.local(slot);
    const lane = options.key?.(payload) ?? '';
    const now = Date.now();
    const last = clocks.get(lane);
    const dropped = last !== undefined && now - last < ms;
    if (!dropped || options.fromLastCall) clocks.set(lane, now);
    if (dropped) return;
    return handler(payload, ctx, action);
  };
}

/**
 * Higher-order effect: while a call is still running, further calls are dropped (one request per user
 * action, however often the list asks for more).
 */
export function exclusive<S, P>(handler: EffectHandler<S, P>): EffectHandler<S, P> {
  const slot = localSlot('exclusive', () => ({ running: false }));
  return async (payload, ctx, action) => {
    const lane = ctx.local(slot);
    if (lane.running) return;
    lane.running = true;
    try {
      await handler(payload, ctx, action);
    } finally {
      lane.running = false;
    }
  };
}
