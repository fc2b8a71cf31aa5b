import type { Action, PayloadMap } from './action';

export type Reducer<S> = (state: S, action: Action) => S;

export type ReducerHandlers<S, M extends PayloadMap> = {
  [K in keyof M & string]?: (state: S, payload: M[K], action: Action<K, M[K]>) => S;
};

/**
 * A reducer from a table of handlers. Handlers return a new state (copy-and-set); types without a
 * handler leave the state object as it is, so subscribers see no change.
 */
export function reducerTable<S, M extends PayloadMap>(
  handlers: ReducerHandlers<S, M>,
): Reducer<S> & {
  handles(type: string): boolean;
  types(): string[];
} {
  const table = handlers as Record<string, ((s: S, p: unknown, a: Action) => S) | undefined>;
  const reducer = (state: S, action: Action): S => {
    const h = table[action.type];
    return h ? h(state, action.payload, action) : state;
  };
  return Object.assign(reducer, {
    handles: (type: string) => typeof table[type] === 'function',
    types: () => Object.keys(table).filter((type) => typeof table[type] === 'function'),
  });
}

/** Runs reducers in order over one state. */
export function combineReducers<S>(...reducers: Array<Reducer<S> | undefined>): Reducer<S> {
  const list = reducers.filter((r): r is Reducer<S> => !!r);
  return (state, action) => list.reduce((s, r) => r(s, action), state);
}
