/**
 * The brand list's position handle: the page keeps it to move the list back to the top after a search;
 * the list view attaches its scroller while it is on screen.
 */
export class ItemPositionController {
  private el: HTMLElement | null = null;

  attach = (el: HTMLElement | null): void => {
    this.el = el;
  };

  /** The list is on screen (not replaced by the empty-search result). */
  get isAttached(): boolean {
    return this.el?.isConnected ?? false;
  }

  /** Puts the row of `index` at the top at once; an index past the end means the last row. */
  jumpTo(index: number): void {
    const el = this.el;
    if (!el) return;
    const rows = el.querySelectorAll<HTMLElement>('[data-row]');
    const row = rows[Math.max(0, Math.min(index, rows.length - 1))];
    if (row) el.scrollTop = row.offsetTop;
  }

  /** The index of the top row: the first one whose lower edge is below the list's upper edge. */
  topIndex(): number | null {
    const el = this.el;
    if (!el) return null;
    const rows = el.querySelectorAll<HTMLElement>('[data-row]');
    if (rows.length === 0) return null;
    const top = el.scrollTop;
    let lo = 0;
    let hi = rows.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const r = rows[mid]!;
      if (r.offsetTop + r.offsetHeight > top) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }
}
