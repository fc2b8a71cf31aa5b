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

/**
 * Higher-order effect: runs the first call, drops the calls that arrive within `ms` after it
 * (a second tap on a button while the first is handled must not send a second request).
 */
export function throttle<S, P>(handler: EffectHandler<S, P>, ms = 500): EffectHandler<S, P> {
  // Per store: the context object is stable for a page instance, so two open pages don't share a clock.
  const last = new WeakMap<object, number>();
  return (payload, ctx, action) => {
    const now = Date.now();
    const prev = last.get(ctx.services as object);
    if (prev !== undefined && now - prev < ms) return;
    last.set(ctx.services as object, now);
    return handler(payload, ctx, action);
  };
}

/**
 * Higher-order effect: while a call is still running, further calls are dropped (one request per user
 * action, however often the list asks for more).
 */
export function exclusive<S, P>(handler: EffectHandler<S, P>): EffectHandler<S, P> {
  const running = new WeakSet<object>();
  return async (payload, ctx, action) => {
    const key = ctx.services as object;
    if (running.has(key)) return;
    running.add(key);
    try {
      await handler(payload, ctx, action);
    } finally {
      running.delete(key);
    }
  };
}
