// Handles the page state keeps to reach what its view has drawn: the scrolling content and the anchor
// above the detail pictures. They are made once with the state and travel unchanged through its copies.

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

/** Scrolls the page's content: attach any element inside the scrolling area. */
export class ScrollController {
  private el: HTMLElement | null = null;

  attach = (el: HTMLElement | null): void => {
    this.el = el ? scrollParent(el) : null;
  };

  get scroller(): HTMLElement | null {
    return this.el?.isConnected ? this.el : null;
  }

  /** Scrolls to `offset` with an easing over `durationMs`; completes when it has arrived. */
  animateTo(offset: number, durationMs: number): Promise<void> {
    const el = this.scroller;
    if (!el) return Promise.resolve();
    const target = Math.max(0, offset);
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: target, behavior: 'smooth' });
    else el.scrollTop = target;
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}

/** A drawn element found again by its key. */
export class GlobalKey {
  private el: HTMLElement | null = null;

  attach = (el: HTMLElement | null): void => {
    this.el = el;
  };

  get element(): HTMLElement | null {
    return this.el?.isConnected ? this.el : null;
  }

  /**
   * Where the element sits in the content of `scroller`: its distance from the content's top, whatever
   * the scroll position now (the screen position when the content is at its top).
   */
  offsetIn(scroller: HTMLElement | null): number | null {
    const el = this.element;
    if (!el) return null;
    const top = el.getBoundingClientRect().top;
    if (!scroller) return top;
    return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }
}
