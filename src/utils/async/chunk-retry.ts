// A code chunk fetched on demand (a page, a widget, an animation) fails when the device is offline. The
// failure is not remembered here: the same import is tried again at the next use, and a view waiting for
// it asks again by itself once the network is back. Some browsers do remember it, in their module map: an
// import of a module whose fetch failed fails again at once, without asking the network. The build sends
// every import of a chunk through index.html's early script, which asks again at an address of its own
// (vite.config.ts, CHUNK_RETRIES); a chunk one of whose imports failed is still held failed by such a
// browser, and only a fresh document brings that code.
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/** The document's own reload, apart so that tests can see it asked for. */
export const pageDocument = {
  reload: (): void => window.location.reload(),
};

/**
 * After an import that failed again on its retry: loads the document again when the server answers for
 * it, since the browser may be holding the failure; true when it did. Not when the server does not
 * answer: a reload would then leave the app for the browser's own error page.
 */
export async function reloadWhenServed(): Promise<boolean> {
  if (typeof window === 'undefined' || !window.navigator.onLine) return false;
  try {
    const reply = await fetch(window.location.href.split('#')[0], { method: 'HEAD', cache: 'no-store' });
    if (!reply.ok) return false;
  } catch {
    return false;
  }
  pageDocument.reload();
  return true;
}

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
