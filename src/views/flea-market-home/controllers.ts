// The end drawer's handle, kept by the page state beside its scroll controller and section keys; made once
// with the state, it travels unchanged through every state copy, like the refresh controller.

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
