import type { Dependent } from './component';
import type { View } from './component';
import type { Effect, PageServices } from './effect';
import type { Reducer } from './reducer';
import { createPageStore, type PageStore, type StoreEnhancer } from './store';
import type { ListAdapter } from './adapter';
import type { FirstScreen } from './first-screen';

export type RouteArgs = Record<string, unknown>;

/**
 * A page: how to make its state from the route arguments, its reducer and effect tables, its view and
 * its connected components. One definition serves every instance; each instance gets its own store.
 */
export interface PageDefinition<S, A extends RouteArgs = RouteArgs> {
  name: string;
  initState(args: A): S;
  reducer?: Reducer<S>;
  effect?: Effect<S>;
  view: View<S>;
  dependencies?: Record<string, Dependent<S>>;
  adapter?: ListAdapter<S, any>;
  enhancers?: StoreEnhancer<S>[];
}

export function definePage<S, A extends RouteArgs = RouteArgs>(
  def: PageDefinition<S, A>,
): PageDefinition<S, A> {
  return { ...def, enhancers: [...(def.enhancers ?? [])] };
}

let defaultServices: () => PageServices = () => ({}) as PageServices;

/** The shell's page services (navigator, toast, ...) given to every page unless a caller overrides them. */
export function setDefaultPageServices(make: () => PageServices): void {
  defaultServices = make;
}

/** Makes the store of one page instance; tests call this directly and drive it with dispatch. */
export function createPage<S, A extends RouteArgs>(
  page: PageDefinition<S, A>,
  args?: A,
  services?: Partial<PageServices>,
  firstScreen?: FirstScreen,
  /** Made before its view (started ahead of drawing, see qm-route.tsx). */
  drawnLater = false,
): PageStore<S> {
  const a = (args ?? {}) as A;
  return createPageStore({
    initial: page.initState(a),
    reducer: page.reducer,
    effect: page.effect,
    dependencies: page.dependencies,
    enhancers: page.enhancers,
    args: a,
    services: { ...defaultServices(), ...(services ?? {}) } as PageServices,
    firstScreen,
    drawnLater,
  });
}

/** Adds a store enhancer to a page definition (used for the global-store connection); returns the page. */
export function addEnhancer<S>(
  page: PageDefinition<S, any>,
  enhancer: StoreEnhancer<S>,
): PageDefinition<S, any> {
  (page.enhancers ??= []).push(enhancer);
  return page;
}
