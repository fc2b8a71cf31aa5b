// The anchor above the detail pictures, kept by the page state beside its scroll controller; made once with
// the state, it travels unchanged through its copies.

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
