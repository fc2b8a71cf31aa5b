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
  /** The element the view attached, inside the area. */
  private attached: HTMLElement | null = null;
  /** The area found from it, once something needed it. */
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  /** Stops the search for the area of an element drawn while listened to (see `findSoon`). */
  private pending: (() => void) | null = null;

  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /**
   * The area, found when first needed: finding it reads the computed styles of the element's ancestors,
   * which, asked in the commit that drew them (a ref callback), has the browser work out the whole new
   * page's styles there and then instead of in the frame that draws it.
   */
  private area(): HTMLElement | null {
    if (this.attached && !this.el) this.bind(scrollParent(this.attached));
    return this.el;
  }

  private bind(next: HTMLElement | null): void {
    this.pending?.();
    if (next === this.el) return;
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = next;
    this.el?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Ref callback: an element inside the scrolling area, or none when it goes. */
  attach = (el: HTMLElement | null): void => {
    if (el === this.attached) return;
    this.attached = el;
    this.pending?.();
    // An area followed already is followed on; one with listeners waiting is found once drawn; one nobody
    // listens to yet is found when asked.
    if (!el) this.bind(null);
    else if (this.el) this.bind(scrollParent(el));
    else if (this.listeners.size > 0) this.findSoon(el);
  };

  /**
   * Finds the area of an element drawn while listeners wait, once the frame that draws it has worked out
   * its styles. Found in the commit (the ref callback), it had the browser work out the new page's styles
   * there, and the frame worked them out again after the commit's later changes: the library home, whose
   * effect listens from the start, opens a fifth sooner this way. A scroll before then (no finger can
   * scroll what is not painted yet, a page's own code can) finds the area at once, and reaches the
   * listeners.
   */
  private findSoon(el: HTMLElement): void {
    const doc = el.ownerDocument;
    const early = (e: Event) => {
      if (e.target instanceof Node && e.target.contains(el)) this.area();
    };
    doc.addEventListener('scroll', early, { capture: true, passive: true });
    const raf = typeof requestAnimationFrame === 'function';
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFrame = () => {
      timer = setTimeout(() => this.area(), 0);
    };
    if (raf) frame = requestAnimationFrame(afterFrame);
    else afterFrame();
    this.pending = () => {
      this.pending = null;
      doc.removeEventListener('scroll', early, { capture: true });
      if (raf) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }

  /** Called on every scroll of the area; the result removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    this.area();
    return () => this.listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.attached !== null;
  }

  /** The scrolling area while it is on screen. */
  get scroller(): HTMLElement | null {
    const el = this.area();
    return el?.isConnected ? el : null;
  }

  get offset(): number {
    return this.area()?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.area();
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Scrolls to `offset` (smoothly when it takes a while); completes after `durationMs`. */
  animateTo(offset: number, durationMs = 0): Promise<void> {
    const el = this.area();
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
