// Actions are plain records; a page names its action types in a string enum whose text is `Type.member`
// and maps each type to its payload type in one interface, so reducers and effects are typed per type.
// Where an intent's caller needs its outcome (a verdict, a submission that ran or was dropped), a second
// interface maps the type to what its effect returns, and `dispatch` resolves to it.

declare const resultOf: unique symbol;

export interface Action<T extends string = string, P = unknown, R = unknown> {
  readonly type: T;
  readonly payload: P;
  /** Never set: carries the type of what dispatching the action resolves to. */
  readonly [resultOf]?: R;
}

/** `{ [type]: payload }` map of a page or component. */
export type PayloadMap = object;

/** `{ [type]: result }` map: what the effect handling a type returns (types not in it return unknown). */
export type ResultMap = object;

/** What the handler of `K` returns under the result map `RM`. */
export type ResultOf<RM extends ResultMap, K> = K extends keyof RM ? RM[K] : unknown;

/**
 * Dispatch resolves to what the effect handling the action returned: undefined when no effect handles
 * it (a reducer did), when the effect failed (the failure went to the effect-error handler), and at once
 * on a page that has closed.
 */
export type Dispatch = <R = unknown>(action: Action<string, unknown, R>) => Promise<Dispatched<R>>;

/** What `dispatch` resolves to for an action of result `R`; an action that names no result gives nothing. */
type Dispatched<R> = unknown extends R ? void : R | undefined;

/** Builds an action; `createAction(T.x, payload)`; payload-less types take no second argument. */
export function createAction<T extends string, R = unknown>(type: T): Action<T, undefined, R>;
export function createAction<T extends string, P, R = unknown>(type: T, payload: P): Action<T, P, R>;
export function createAction(type: string, payload?: unknown): Action {
  return { type, payload };
}

/**
 * An action creator from a payload map (and the page's result map, if it has one):
 * `actionCreators<FooPayloads, FooResults>()` gives `(type, payload) => Action`, whose dispatch resolves
 * to the result the map names.
 */
export function actionCreators<M extends PayloadMap, RM extends ResultMap = object>() {
  return <K extends keyof M & string>(type: K, ...payload: undefined extends M[K] ? [M[K]?] : [M[K]]) =>
    ({ type, payload: payload[0] }) as Action<K, M[K], ResultOf<RM, K>>;
}
