/** Runs `run` in the browser's next idle period (within 2 s), or after 200 ms where it tells none. */
export function whenIdle(w: Window, run: () => void): void {
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 2000 });
  else w.setTimeout(run, 200);
}
