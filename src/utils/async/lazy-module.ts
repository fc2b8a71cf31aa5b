// A part of a page fetched apart from the page's code (a form the status screen never shows, a list's rows):
// its effects ask for it ahead, its view draws a stand-in until it is in.
import { useEffect, useState } from 'react';
import { fetchedOnce } from './fetched-once';

export interface LazyModule<M> {
  /** The module, fetched once; a failed fetch is not kept, the next call asks again. */
  load(): Promise<M>;
  /** The module once it is in, undefined before. */
  current(): M | undefined;
  /** For a view: the module once it is in, null until then (the view draws again when it comes). */
  useModule(): M | null;
}

/** A part of a page fetched apart from the page's code: asked for ahead by its effects, waited for by its view. */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  const { load, loaded: kept } = fetchedOnce(fetch);
  function useModule(): M | null {
    const [loaded, setLoaded] = useState<M | null>(kept()?.module ?? null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      load().then(
        (m) => live && setLoaded(m),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    return loaded;
  }
  return { load, current: () => kept()?.module, useModule };
}

/**
 * A part that the page's first screen draws (a list's rows once its first page has come): fetched apart
 * from the page's code all the same, but the build asks for its code with the page's tree on a hosted start
 * at that page (vite.config.ts, routeTreePreloads), which finds it by this name. Asked for only by the
 * page's start, its code came a round trip after the start-up code had run, and its own imports one more.
 */
export const firstScreenPart = lazyModule;
