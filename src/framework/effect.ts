import type { Action, Dispatch, PayloadMap, ResultMap, ResultOf } from './action';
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
   * `work`'s outcome while the page is open; once the page has closed it never settles, so the rest of the
   * effect (a navigation, a host call, a dialog after a reply) does not run for a page the user left, and
   * the action's dispatch answers undefined as for any closed page.
   */
  whileOpen<T>(work: PromiseLike<T> | T): Promise<T>;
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

/** A handler returns what its intent's `dispatch` resolves to (nothing, for most). */
export type EffectHandler<S, P, R = unknown> = (
  payload: P,
  ctx: EffectContext<S>,
  action: Action,
) => R | Promise<R>;

export type EffectHandlers<S, M extends PayloadMap, RM extends ResultMap = object> = {
  [K in (keyof M | keyof LifecyclePayloads) & string]?: EffectHandler<
    S,
    K extends keyof M ? M[K] : K extends keyof LifecyclePayloads ? LifecyclePayloads[K] : never,
    ResultOf<RM, K>
  >;
};

export interface Effect<S> {
  handles(type: string): boolean;
  /** Resolves to what the handler returned. */
  run(action: Action, ctx: EffectContext<S>): Promise<unknown>;
}

/**
 * An effect from a table of handlers keyed by action type (including life-cycle events). With a result
 * map (`effectTable<S, Payloads, Results>`) each listed handler must return its type.
 */
export function effectTable<S, M extends PayloadMap, RM extends ResultMap = object>(
  handlers: EffectHandlers<S, M, RM>,
): Effect<S> {
  const table = handlers as Record<string, EffectHandler<S, unknown> | undefined>;
  return {
    handles: (type) => typeof table[type] === 'function',
    run: async (action, ctx) => table[action.type]?.(action.payload, ctx, action),
  };
}
