// Handles the page state keeps to reach what its view has drawn: the scrolling body, the four sections whose
// heights decide where the sticky header pins, and the end drawer. They are made once with the state and
// travel unchanged through every state copy, like the refresh controller.

type Listener = () => void;

class Notifier {
  private readonly listeners = new Set<Listener>();
  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The nearest ancestor that scrolls vertically (the pull-to-refresh area), or the element itself. */
function scrollParent(el: HTMLElement): HTMLElement {
  let node: HTMLElement | null = el;
  while (node) {
    const overflowY = typeof getComputedStyle === 'function' ? getComputedStyle(node).overflowY : '';
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
    node = node.parentElement;
  }
  return el;
}

/** Scrolls a view: attach any element inside the scrolling area. */
export class ScrollController {
  private el: HTMLElement | null = null;

  attach = (el: HTMLElement | null): void => {
    this.el = el ? scrollParent(el) : null;
  };

  get hasClients(): boolean {
    return this.el !== null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.el ? Math.max(0, this.el.scrollHeight - this.el.clientHeight) : 0;
  }

  /** Scrolls to `offset`; a short duration is a jump that still lets the list settle. */
  animateTo(offset: number, durationMs = 0): Promise<void> {
    const el = this.el;
    if (!el) return Promise.resolve();
    const target = Math.max(0, offset);
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ top: target, behavior: durationMs > 100 ? 'smooth' : 'auto' });
    else el.scrollTop = target;
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}

/** A key of a drawn section: its rendered height, 0 while it is not on screen. */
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

/** Opens and closes the page's end drawer. */
export class ScaffoldKey extends Notifier {
  private open = false;

  get isEndDrawerOpen(): boolean {
    return this.open;
  }

  openEndDrawer(): void {
    if (this.open) return;
    this.open = true;
    this.notify();
  }

  closeEndDrawer(): void {
    if (!this.open) return;
    this.open = false;
    this.notify();
  }
}
