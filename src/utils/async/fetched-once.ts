// One fetch of a module for every caller: a module that came is kept, a fetch that failed is not, so a
// caller after a failure (a dropped connection, a new build's chunk) asks again.

export interface FetchedOnce<M> {
  /** The one fetch every caller shares; a failed one is forgotten, so the next call fetches again. */
  load(): Promise<M>;
  /** The module once a fetch has brought it, undefined before. */
  loaded(): { module: M } | undefined;
}

/** A module's fetch made once for every caller, kept only once it has brought the module. */
export function fetchedOnce<M>(fetch: () => Promise<M>): FetchedOnce<M> {
  let kept: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> =>
    (loading ??= fetch().then(
      (module) => {
        kept = { module };
        return module;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  return { load, loaded: () => kept };
}
