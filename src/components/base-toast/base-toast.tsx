// The short text toast: centred, two seconds, one at a time (a new one replaces the one showing); taps go
// through to the page and it outlives a page change. It is our own small widget: the toolkit's toast
// would bring its animation library into every page that can show one.
import { createRoot, type Root } from 'react-dom/client';
import css from './base-toast.module.css';

export const TOAST_DURATION_MS = 2000;
/** The fade out after the toast's time, as long as the CSS animation. */
const FADE_OUT_MS = 200;

interface Shown {
  /** A new toast is a new box, so its fade-in runs again. */
  id: number;
  text: string;
  leaving: boolean;
}

let root: Root | null = null;
let host: HTMLElement | null = null;
let shown: Shown | null = null;
let serial = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

function ToastLayer({ toast }: { toast: Shown | null }) {
  return toast ? (
    <div
      key={toast.id}
      className={toast.leaving ? `${css.box} ${css.leaving}` : css.box}
      data-testid="base-toast"
    >
      {toast.text}
    </div>
  ) : null;
}

function draw(next: Shown | null) {
  shown = next;
  if (host?.isConnected && root) {
    root.render(<ToastLayer toast={next} />);
    return;
  }
  root?.unmount();
  // The live region stays in the document, and the first text goes into it a moment after it came:
  // a screen reader reads what changes in a region it already knows, not a region that came with it.
  const region = document.createElement('div');
  region.className = css.layer;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  // Above every page, dialog and loading overlay; taps go through to the page.
  region.style.zIndex = '2000';
  region.style.pointerEvents = 'none';
  document.body.appendChild(region);
  host = region;
  const fresh = createRoot(region);
  root = fresh;
  setTimeout(() => {
    if (root === fresh) fresh.render(<ToastLayer toast={shown} />);
  }, 0);
}

export const BaseToast = {
  info(text?: string | null): void {
    clearTimeout(timer);
    const id = ++serial;
    draw({ id, text: text ?? '', leaving: false });
    timer = setTimeout(() => {
      if (shown?.id !== id) return;
      draw({ ...shown, leaving: true });
      timer = setTimeout(() => {
        if (shown?.id === id) draw(null);
      }, FADE_OUT_MS);
    }, TOAST_DURATION_MS);
  },
  /** Takes the toast down at once (tests, and pages that leave the module). */
  clear(): void {
    clearTimeout(timer);
    if (shown) draw(null);
  },
};
