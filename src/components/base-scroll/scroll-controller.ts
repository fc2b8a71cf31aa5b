// A handle a page state keeps on the scrolling area its view draws: the page's effects listen to its
// scrolling and move it. The view attaches any element inside the area (a ref callback); the controller
// finds the area itself, so it works whichever widget does the scrolling.

import { delay } from '@/utils/async/delay';

type Listener = () => void;

/** The nearest ancestor that scrolls vertically, or the element itself. */
function scrollParent(el: HTMLElement): HTMLElement {
  let node: HTMLElement | null = el;
  while (node) {
    const overflowY = typeof getComputedStyle === 'function' ? getComputedStyle(node).overflowY : '';
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
    node = node.parentElement;
  }
  return el;
}

export class ScrollController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();

  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /** Ref callback: an element inside the scrolling area, or none when it goes. */
  attach = (el: HTMLElement | null): void => {
    const next = el ? scrollParent(el) : null;
    if (next === this.el) return;
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = next;
    this.el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  /** Called on every scroll of the area; the result removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  /** The scrolling area while it is on screen. */
  get scroller(): HTMLElement | null {
    return this.el?.isConnected ? this.el : null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.el ? Math.max(0, this.el.scrollHeight - this.el.clientHeight) : 0;
  }

  /** Scrolls to `offset` (smoothly when it takes a while); completes after `durationMs`. */
  animateTo(offset: number, durationMs = 0): Promise<void> {
    const el = this.el;
    if (!el) return Promise.resolve();
    const top = Math.max(0, offset);
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ top, behavior: durationMs > 100 ? 'smooth' : 'auto' });
    else el.scrollTop = top;
    return delay(durationMs);
  }
}

/** A drawn section's key: attach it as a ref; its height is 0 while the section is not on screen. */
export class WidgetKey {
  private el: HTMLElement | null = null;

  attach = (el: HTMLElement | null): void => {
    this.el = el;
  };

  get height(): number {
    if (!this.el || !this.el.isConnected) return 0;
    return this.el.getBoundingClientRect().height;
  }
}
