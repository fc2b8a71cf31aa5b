// A grid of equal rows that draws only the rows near the screen: rows further than a few screens away
// stand as empty space of their height, so a list of hundreds costs what a list of a few dozen does, on
// load-more and while scrolling. Without layout (no screen to measure) every row is drawn.
import {
  Fragment,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';

/** Rows drawn beyond each edge of the screen, in screen heights. */
export const OVERSCAN_SCREENS = 3;
/**
 * The drawn rows move only once the screen comes within this many screen heights of their edge, so a
 * scroll redraws a batch of rows now and then instead of a row every few frames.
 */
const KEEP_SCREENS = 1;

export interface WindowedGridProps<T> {
  items: readonly T[];
  columns: number;
  /** The height of every row in px (cells are laid out to it). */
  rowHeight: number;
  itemKey(item: T, index: number): Key;
  /** One cell; `index` is the item's place in `items`. */
  renderCell(item: T, index: number): ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

interface RowRange {
  first: number;
  last: number;
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/**
 * The rows within `overscan` screens (OVERSCAN_SCREENS unless given) of a screen `view` high whose top is
 * `top` px below the grid's top.
 */
export function rowRange(
  top: number,
  view: number,
  rowHeight: number,
  rows: number,
  overscan = OVERSCAN_SCREENS,
): RowRange {
  const margin = view * overscan;
  const first = Math.max(0, Math.floor((top - margin) / rowHeight));
  const last = Math.min(rows - 1, Math.floor((top + view + margin) / rowHeight));
  return { first: Math.min(first, Math.max(0, last)), last };
}

export function WindowedGrid<T>({
  items,
  columns,
  rowHeight,
  itemKey,
  renderCell,
  className,
  style,
  testId,
}: WindowedGridProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const rows = Math.ceil(items.length / columns);
  // The first frame draws only the rows on the screen (until measured: the first screen from the top);
  // the rows beyond it follow a frame later, so the list shows as soon as its first rows are drawn.
  const [range, setRange] = useState<RowRange | null>(() =>
    rowRange(0, typeof window === 'undefined' ? 0 : window.innerHeight, rowHeight, rows, 0),
  );

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = scrollParent(el);
    let frame = 0;
    const update = (overscan = OVERSCAN_SCREENS) => {
      frame = 0;
      const view = scroller ? scroller.clientHeight : window.innerHeight;
      const box = el.getBoundingClientRect();
      if (!view || (box.height === 0 && box.width === 0)) {
        setRange(null);
        return;
      }
      const top = (scroller ? scroller.getBoundingClientRect().top : 0) - box.top;
      setRange((r) => {
        if (r) {
          // Still well inside the drawn rows (the first frame: the screen covered): nothing to draw.
          const keep = overscan > 0 ? view * KEEP_SCREENS : 0;
          const drawnTop = r.first * rowHeight;
          const drawnBottom = (r.last + 1) * rowHeight;
          const atStart = r.first === 0 || top - keep >= drawnTop;
          const atEnd = r.last >= rows - 1 || top + view + keep <= drawnBottom;
          if (atStart && atEnd && r.last <= rows - 1) return r;
        }
        const next = rowRange(top, view, rowHeight, rows, overscan);
        return r && r.first === next.first && r.last === next.last ? r : next;
      });
    };
    // Read once a frame, when the frame's layout is due anyway, not in every scroll event.
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(() => update());
    };
    if (mounted.current) update();
    else {
      mounted.current = true;
      update(0);
      schedule();
    }
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [rows, rowHeight]);

  const first = range ? range.first : 0;
  const last = range ? Math.min(range.last, rows - 1) : rows - 1;
  const cells: ReactNode[] = [];
  for (let i = first * columns; i < Math.min(items.length, (last + 1) * columns); i++) {
    cells.push(<Fragment key={itemKey(items[i], i)}>{renderCell(items[i], i)}</Fragment>);
  }
  const above = first * rowHeight;
  const below = Math.max(0, rows - 1 - last) * rowHeight;
  return (
    <div ref={ref} className={className} style={style} data-testid={testId}>
      {above > 0 ? <div style={{ gridColumn: '1 / -1', height: above }} aria-hidden="true" /> : null}
      {cells}
      {below > 0 ? <div style={{ gridColumn: '1 / -1', height: below }} aria-hidden="true" /> : null}
    </div>
  );
}
