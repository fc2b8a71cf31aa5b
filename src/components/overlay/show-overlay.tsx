import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Closes the overlay and completes its future with `value` (none when dismissed). */
export type CloseOverlay<T> = (value?: T) => void;

const EXIT_MS = 320;

const open = new Set<() => void>();

/** Removes every overlay at once, completing each with none (tests, and leaving the module). */
export function dismissAllOverlays(): void {
  for (const remove of [...open]) remove();
}

let backWatched = false;
// Standalone, the browser's Back pops the page under a sheet or dialog; a layer left over the page
// that comes back would belong to nothing, so Back takes every layer with it.
function watchBack(): void {
  if (backWatched || typeof window === 'undefined') return;
  backWatched = true;
  window.addEventListener('popstate', () => dismissAllOverlays());
}

/**
 * Shows a layer over the page (a sheet, a dialog, a preview) in a root of its own and completes with
 * the value it was closed with. The layer is drawn with `visible` true until it is closed, then with
 * false for its exit animation, then removed. Closing twice completes once.
 */
export function showOverlay<T>(
  render: (close: CloseOverlay<T>, visible: boolean) => ReactNode,
): Promise<T | undefined> {
  watchBack();
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('data-overlay', '');
    document.body.appendChild(host);
    const root = createRoot(host);
    let done = false;
    let hide: () => void = () => {};
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      open.delete(removeNow);
      root.unmount();
      host.remove();
    };
    const removeNow = () => {
      if (!done) {
        done = true;
        resolve(undefined);
      }
      remove();
    };
    open.add(removeNow);
    const close: CloseOverlay<T> = (value) => {
      if (done) return;
      done = true;
      resolve(value);
      hide();
      setTimeout(remove, EXIT_MS);
    };
    function Layer() {
      const [visible, setVisible] = useState(true);
      hide = () => setVisible(false);
      return <>{render(close, visible)}</>;
    }
    root.render(<Layer />);
  });
}
