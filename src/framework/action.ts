// Actions are plain records; a page names its action types in a string enum whose text is `Type.member`
// and maps each type to its payload type in one interface, so reducers and effects are typed per type.

export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

/** `{ [type]: payload }` map of a page or component. */
export type PayloadMap = object;

/** The union of the actions a payload map allows. */
export type ActionOf<M extends PayloadMap> = { [K in keyof M & string]: Action<K, M[K]> }[keyof M & string];

/** Dispatch returns a promise when an effect handled the action, so callers (and tests) can await it. */
export type Dispatch = (action: Action) => Promise<void> | void;

/** Builds an action; `createAction(T.x, payload)`; payload-less types take no second argument. */
export function createAction<T extends string>(type: T): Action<T, undefined>;
export function createAction<T extends string, P>(type: T, payload: P): Action<T, P>;
export function createAction(type: string, payload?: unknown): Action {
  return { type, payload };
}

/**
 * An action creator object from a payload map: `creators<FooPayloads>()` gives
 * `{ [type]: (payload) => Action }` keyed by the types themselves.
 */
export function actionCreators<M extends PayloadMap>() {
  return <K extends keyof M & string>(type: K, ...payload: undefined extends M[K] ? [M[K]?] : [M[K]]) =>
    ({ type, payload: payload[0] }) as Action<K, M[K]>;
}
