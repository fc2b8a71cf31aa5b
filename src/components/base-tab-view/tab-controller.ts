// Which tab of a tab bar and its pages is shown. A page keeps one in its state for the tab bar and the tab
// pages it draws; its effects switch tabs and listen for switches through it.

export class TabController {
  readonly length: number;
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(length: number, { initialIndex = 0 }: { initialIndex?: number } = {}) {
    this.length = Math.max(0, Math.floor(length));
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  /**
   * Shows tab `index` (kept within the tabs). A switch is over as soon as it is made, so every listener
   * call reports a tab that has come to rest; asking for the tab already shown changes nothing.
   */
  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Called after every switch; the result removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Forgets every listener (the owning page has gone). */
  dispose(): void {
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  getSnapshot = (): number => this.current;

  private clamp(index: number): number {
    if (this.length === 0 || !Number.isFinite(index)) return 0;
    return Math.min(Math.max(Math.trunc(index), 0), this.length - 1);
  }
}
