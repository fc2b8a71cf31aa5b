// A module fetched on first use by callers whose effects must keep the order they were asked for in. While
// the module is on its way the calls wait in line; once it is there and nobody waits, a call runs at once.
import { fetchedOnce } from './fetched-once';

export interface LazyInOrder<M> {
  /**
   * Runs `apply` with the module: at once when it is there and no earlier call still waits, else after the
   * earlier calls. When the module cannot be fetched the call runs `without` in its place; the next call
   * fetches again.
   */
  run<T>(apply: (module: M) => T | PromiseLike<T>, without: () => T | PromiseLike<T>): Promise<T>;
  /** Starts the fetch ahead of the first call. */
  prefetch(): void;
  /** Settles once every call made so far has run. */
  settled(): Promise<void>;
}

export function lazyInOrder<M>(fetch: () => Promise<M>): LazyInOrder<M> {
  const { load, loaded } = fetchedOnce(fetch);
  let waiting = 0;
  let last: Promise<unknown> = Promise.resolve();

  return {
    run<T>(apply: (module: M) => T | PromiseLike<T>, without: () => T | PromiseLike<T>): Promise<T> {
      const kept = loaded();
      if (kept && waiting === 0) {
        try {
          return Promise.resolve(apply(kept.module));
        } catch (e) {
          return Promise.reject(e);
        }
      }
      waiting++;
      // Every waiting call hangs on the same fetch, so they run in the order they were made.
      const done = load().then(
        (module) => {
          waiting--;
          return apply(module);
        },
        () => {
          waiting--;
          return without();
        },
      );
      last = done.catch(() => {});
      return done;
    },
    prefetch(): void {
      load().catch(() => {});
    },
    settled: () => last.then(() => {}),
  };
}
