import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { enterLayer } from '@/utils/a11y/modal';
import { pageLayers, type OverlayOwner } from './page-layers';

// A page's effects close its layers through page-layers.ts, which needs none of this module's code.
export { closePageOverlays, type OverlayOwner } from './page-layers';

/** Closes the overlay and completes its future with `value` (none when dismissed). */
export type CloseOverlay<T> = (value?: T) => void;

const EXIT_MS = 320;

const open = new Set<() => void>();

/** Removes every overlay at once, completing each with none (tests, and leaving the module). */
export function dismissAllOverlays(): void {
  for (const remove of [...open]) remove();
}

// Set only during the synchronous call of `showPageOverlay`: every widget opener (sheet, dialog, menu)
// calls `showOverlay` synchronously, so the layer it makes is claimed by that page without each opener
// taking an owner argument.
let claimingOwner: OverlayOwner | null = null;

/**
 * Opens a layer for a page: `show` is any opener (a sheet, a dialog, `showOverlay` itself); the layers it
 * opens close when the page goes (completing with none) and redraw when the page state changes, so a
 * builder that reads the page's state shows the current one.
 */
export function showPageOverlay<R>(owner: OverlayOwner, show: () => R): R {
  const previous = claimingOwner;
  claimingOwner = owner;
  try {
    return show();
  } finally {
    claimingOwner = previous;
  }
}

/**
 * For an opener that waits before it opens its layer (its widget's code comes on its first use): taken
 * at the opener's start, in the synchronous call of `showPageOverlay`, it opens the layer for the page
 * that asked, however late that is. Outside `showPageOverlay` the layer belongs to no page, as it would.
 */
export function overlayClaim(): <R>(show: () => R) => R {
  const owner = claimingOwner;
  return (show) => (owner ? showPageOverlay(owner, show) : show());
}

let backWatched = false;
// The layers that refuse the back action: their opener keeps the page in place on Back (a back guard).
const refusingBack = new Set<() => void>();
// Standalone, the browser's Back pops the page under a sheet or dialog; a layer left over the page
// that comes back would belong to nothing, so Back takes every layer with it, but one that refuses it.
function watchBack(): void {
  if (backWatched || typeof window === 'undefined') return;
  backWatched = true;
  window.addEventListener('popstate', () => {
    for (const remove of [...open]) if (!refusingBack.has(remove)) remove();
  });
}

export interface OverlayOptions {
  /**
   * The browser's Back leaves the layer open. Only for a layer whose opener also keeps the page on Back
   * (`guardBack`) and that closes with its page (`showPageOverlay`).
   */
  refusesBack?: boolean;
}

/**
 * Shows a layer over the page (a sheet, a dialog, a preview) in a root of its own and completes with
 * the value it was closed with. The layer is drawn with `visible` true until it is closed, then with
 * false for its exit animation, then removed. Closing twice completes once.
 */
export function showOverlay<T>(
  render: (close: CloseOverlay<T>, visible: boolean) => ReactNode,
  { refusesBack = false }: OverlayOptions = {},
): Promise<T | undefined> {
  watchBack();
  const owner = claimingOwner;
  // A late step of a page the user has left opens nothing: it completes at once as dismissed.
  if (owner?.isDisposed?.()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('data-overlay', '');
    document.body.appendChild(host);
    const root = createRoot(host);
    const leave = enterLayer(host);
    let done = false;
    let hide: () => void = () => {};
    let removed = false;
    let release: () => void = () => {};
    const layers = owner?.local(pageLayers);
    const remove = () => {
      if (removed) return;
      removed = true;
      leave();
      release();
      layers?.delete(closeNone);
      open.delete(removeNow);
      refusingBack.delete(removeNow);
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
    if (refusesBack) refusingBack.add(removeNow);
    if (owner) release = owner.onDispose(removeNow);
    // A layer on its way out takes no more taps: a second tap on the button that closed it (a sheet's
    // submit answered fast) would otherwise send again while it fades. Nor do they fall through to the
    // page under it.
    host.addEventListener(
      'click',
      (e) => {
        if (!done) return;
        e.stopPropagation();
        e.preventDefault();
      },
      true,
    );
    const close: CloseOverlay<T> = (value) => {
      if (done) return;
      done = true;
      layers?.delete(closeNone);
      resolve(value);
      leave();
      hide();
      setTimeout(remove, EXIT_MS);
    };
    const closeNone = () => close();
    layers?.add(closeNone);
    function Layer() {
      const [visible, setVisible] = useState(true);
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      hide = () => setVisible(false);
      // A change of the page's state redraws the layer, so a builder reading that state shows the current one.
      useEffect(() => owner?.subscribe(redraw), []);
      return <>{render(close, visible)}</>;
    }
    root.render(<Layer />);
  });
}
