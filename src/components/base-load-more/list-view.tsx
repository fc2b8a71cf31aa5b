import {
  Children,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

export interface BaseListViewProps {
  /** Builder form: `itemCount` items from `itemBuilder`. */
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** Fixed form: the items themselves. */
  children?: ReactNode;
  /** Scroll sideways instead of down. */
  horizontal?: boolean;
  /** Take only the height the items need and do not scroll by itself (a list inside a page that scrolls). */
  shrinkWrap?: boolean;
  padding?: CSSProperties['padding'];
  /** Estimated item height: off-screen items are skipped by the renderer until they come near. */
  itemExtent?: number;
  className?: string;
  style?: CSSProperties;
}

const ITEM_EXTENT = '--list-item-extent';

/**
 * How far beyond the screen, in screens, a row counts as near when it is first drawn: beyond the reach
 * in which the engine draws a skipped row anyway, so no row the engine draws at once was estimated.
 */
const NEAR_SCREENS = 1;

const isRow = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && el.dataset.listRow !== undefined;

/**
 * The rows of one list: which have been placed (laid out at their own size, or left to an estimate), and
 * the sizes they were last drawn at.
 */
class ListRows {
  private readonly placed = new WeakSet<Element>();
  /** The far rows that have been drawn, which keep the size they were drawn at. */
  private readonly remembered = new WeakSet<Element>();
  private observer: ResizeObserver | null = null;
  private list: HTMLElement | null = null;
  horizontal = false;
  /** The estimate until a row has been drawn. */
  itemExtent = 120;

  /** The list's element, or none once it goes. */
  attach(list: HTMLElement | null): void {
    if (list === this.list) return;
    if (this.list) this.observer?.unobserve(this.list);
    this.list = list;
    if (!list || typeof ResizeObserver === 'undefined') return;
    this.observer ??= new ResizeObserver((entries) => {
      // The estimate the sizes were laid out with, before any of them changes it.
      const estimate = this.estimate();
      for (const entry of entries) {
        if (entry.target === this.list) this.place(this.list);
        else this.remember(entry, estimate);
      }
    });
    // The list's own box: a list drawn while hidden (a tab not shown) places its rows once it shows.
    this.observer.observe(list);
    for (const row of list.children) if (isRow(row)) this.observer.observe(row);
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.list = null;
  }

  /**
   * Rows on or near the screen are laid out at their own size before the first paint; only the rest stand
   * at an estimate until they come near. Runs before the paint (after a commit, or when the list gets a
   * box), so nothing is ever drawn at an estimate and then moved.
   */
  place(list: HTMLElement): void {
    const fresh = [...list.children].filter((row) => isRow(row) && !this.placed.has(row)) as HTMLElement[];
    if (fresh.length === 0) return;
    for (const row of fresh) this.observer?.observe(row);
    // A list with no box (hidden) cannot tell where its rows are: they are placed once it shows.
    if (list.getClientRects().length === 0) return;
    const screen = this.horizontal ? window.innerWidth : window.innerHeight;
    const [from, to] = [-NEAR_SCREENS * screen, (1 + NEAR_SCREENS) * screen];
    let waiting = fresh;
    // Rows drawn at their own size move the ones after them: look again until no more come near. Each
    // look is one layout of the list, its far rows skipped.
    while (waiting.length > 0) {
      const near = waiting.filter((row) => {
        const r = row.getBoundingClientRect();
        const [start, end] = this.horizontal ? [r.left, r.right] : [r.top, r.bottom];
        return end >= from && start <= to;
      });
      if (near.length === 0) break;
      for (const row of near) {
        row.style.contentVisibility = 'visible';
        this.placed.add(row);
      }
      waiting = waiting.filter((row) => !this.placed.has(row));
    }
    for (const row of waiting) this.placed.add(row);
    // The rows not drawn yet stand at the size of the first drawn, the given estimate until one is (the
    // rows of a list are alike): set here, before the paint, not from a resize report, where it would
    // resize the reported rows' siblings in the same round of reports.
    const drawn = fresh.find((row) => row.style.contentVisibility === 'visible');
    if (drawn && !list.style.getPropertyValue(ITEM_EXTENT)) {
      const r = drawn.getBoundingClientRect();
      const size = this.horizontal ? r.width : r.height;
      if (size) list.style.setProperty(ITEM_EXTENT, `${size}px`);
    }
  }

  /** The size a row not drawn yet stands at, along the list. */
  private estimate(): number {
    return parseFloat(this.list?.style.getPropertyValue(ITEM_EXTENT) ?? '') || this.itemExtent;
  }

  /**
   * A far row's size as drawn: it keeps it while skipped (its tab hidden, scrolled away), an explicit size
   * every engine reads (the keyword that remembers it by itself is newer than the engine floor), so the
   * rows after it and the footer keep their places. Setting it leaves the row's size as it is, so no
   * further report comes of it.
   */
  private remember(entry: ResizeObserverEntry, estimate: number): void {
    const row = entry.target as HTMLElement;
    const list = this.list;
    if (!list || row.parentElement !== list) {
      this.observer?.unobserve(row);
      return;
    }
    // Engines before iOS 15.4 give no border box with the entry: the row's own rectangle is that box.
    const box = entry.borderBoxSize?.[0];
    const rect = box ? undefined : row.getBoundingClientRect();
    const [width, height] = box ? [box.inlineSize, box.blockSize] : [rect!.width, rect!.height];
    // A row without a box (the list hidden) tells nothing of its size, nor does one at the estimate that
    // has never been drawn: it stands skipped (or stood so, in an entry from before it was placed).
    if (!width && !height) return;
    if (row.style.contentVisibility !== 'auto') return;
    if (!this.remembered.has(row) && (this.horizontal ? width : height) === estimate) return;
    this.remembered.add(row);
    row.style.containIntrinsicSize = `${width}px ${height}px`;
  }
}

/**
 * A scrolling list. Rows far off screen keep their place but are not laid out or painted until they come
 * near (content-visibility), so a list of hundreds of rows opens and scrolls smoothly.
 */
export const BaseListView = forwardRef<HTMLDivElement, BaseListViewProps>(function BaseListView(
  {
    itemCount,
    itemBuilder,
    children,
    horizontal = false,
    shrinkWrap = false,
    padding,
    itemExtent = 120,
    className,
    style,
  },
  ref,
) {
  const items: ReactNode[] =
    itemBuilder && itemCount !== undefined
      ? Array.from({ length: itemCount }, (_, i) => itemBuilder(i))
      : Children.toArray(children);
  const [rows] = useState(() => new ListRows());
  rows.horizontal = horizontal;
  rows.itemExtent = itemExtent;
  const listRef = useRef<HTMLDivElement | null>(null);
  const setList = useCallback(
    (el: HTMLDivElement | null) => {
      listRef.current = el;
      rows.attach(el);
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [rows, ref],
  );
  // Every commit may bring rows: they are placed before the paint.
  useLayoutEffect(() => {
    if (listRef.current) rows.place(listRef.current);
  });
  useEffect(() => {
    rows.attach(listRef.current);
    return () => rows.stop();
  }, [rows]);
  // A row not yet drawn stands at the size of the first row as drawn, the given estimate until one is.
  // The style is set once; what the rows do later is theirs (`ListRows`), never reset by a render.
  const extent = `var(${ITEM_EXTENT}, ${itemExtent}px)`;
  const item: CSSProperties = {
    contentVisibility: 'auto',
    containIntrinsicSize: horizontal ? `${extent} 0px` : `0px ${extent}`,
    flex: 'none',
  };
  return (
    <div
      ref={setList}
      className={className}
      data-testid="base-list-view"
      // A list that scrolls by itself is scrolled by the keyboard too, once focused.
      tabIndex={shrinkWrap ? undefined : 0}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        overflowX: horizontal && !shrinkWrap ? 'auto' : undefined,
        overflowY: !horizontal && !shrinkWrap ? 'auto' : undefined,
        WebkitOverflowScrolling: 'touch',
        padding,
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0 }),
        ...style,
      }}
    >
      {items.map((node, i) =>
        isValidElement(node) && node.type === ListFooterSlot ? (
          <div key={i} style={{ flex: 'none' }}>
            {node}
          </div>
        ) : (
          <div key={i} style={item} data-list-row="">
            {node}
          </div>
        ),
      )}
    </div>
  );
});

/** The number of items of a list element, in either form. */
export function listItemCount(props: BaseListViewProps): number {
  if (props.itemBuilder && props.itemCount !== undefined) return props.itemCount;
  return Children.count(props.children);
}

/** Wraps a list's footer so that it is always laid out (its visibility drives loading). */
export function ListFooterSlot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
