import type { ReactNode } from 'react';
import type { Dispatch } from './action';
import type { Effect, PageServices } from './effect';
import type { Reducer } from './reducer';

/** Reads a component's slice from the page state and writes a changed slice back. */
export interface Connector<S, T> {
  get(state: S): T;
  set(state: S, slice: T): S;
}

/**
 * A connector for views that only read: writing back is a programming error and throws `message`
 * (the whole text, so a page can give the one its design names).
 */
export function readonlyConnector<S, T>(
  get: (state: S) => T,
  message = 'readonly connector: this slice is read-only and cannot be written back',
): Connector<S, T> {
  return {
    get,
    set: () => {
      throw new Error(message);
    },
  };
}

/** A connector to one field of the page state. */
export function fieldConnector<S, K extends keyof S>(key: K): Connector<S, S[K]> {
  return { get: (s) => s[key], set: (s, v) => ({ ...s, [key]: v }) };
}

export interface ViewContext {
  dispatch: Dispatch;
  args: Record<string, unknown>;
  services: PageServices;
  /** Renders the dependency of the given slot name (a connected component). */
  buildComponent(slot: string): ReactNode;
}

export type View<T> = (state: T, dispatch: Dispatch, ctx: ViewContext) => ReactNode;

export interface ComponentDefinition<T> {
  name?: string;
  reducer?: Reducer<T>;
  effect?: Effect<T>;
  view: View<T>;
  /** Slices equal under this test do not re-render the component (default: shallow equality). */
  isEqual?: (a: T, b: T) => boolean;
}

export function defineComponent<T>(def: ComponentDefinition<T>): ComponentDefinition<T> {
  return def;
}

/** A component bound to a page state through a connector: one slot of a page's dependencies. */
export interface Dependent<S, T = any> {
  component: ComponentDefinition<T>;
  connector: Connector<S, T>;
}

export function connect<S, T>(
  component: ComponentDefinition<T>,
  connector: Connector<S, T>,
): Dependent<S, T> {
  return { component, connector };
}

export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as any)[k], (b as any)[k]),
  );
}
