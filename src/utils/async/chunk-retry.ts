// A code chunk fetched on demand (a page, a widget, an animation) fails when the device is offline. The
// failure is not remembered: the same import is tried again at the next use, and a view waiting for it
// asks again by itself once the network is back.
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/** Runs `fn` once, the next time the browser reports the network back; gives what cancels it. */
export function whenOnline(fn: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const on = () => fn();
  window.addEventListener('online', on, { once: true });
  return () => window.removeEventListener('online', on);
}

/**
 * `React.lazy` whose failed import is not kept: the error boundary around it shows the failure, and the
 * next render (its retry) fetches the chunk again instead of throwing the old failure.
 */
export function retryableLazy<P extends object>(
  factory: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      factory().catch((e: unknown) => {
        current = make();
        throw e;
      }),
    );
  let current = make();
  return function RetryableLazy(props: P): ReactElement {
    return createElement(current, props);
  };
}
