// A wait with a limit: for answers (from the host, from start-up steps) that may never come.

/**
 * Settles as `work` does, or rejects with the error `timedOut` makes once `ms` have passed first. The
 * timer is cleared either way, so a settled wait leaves nothing pending behind it.
 */
export function withTimeout<T>(work: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
