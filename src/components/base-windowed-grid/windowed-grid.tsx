// A grid of equal rows that draws only the rows near the screen: rows further than a few screens away
// are not drawn (the grid keeps their height), so a list of hundreds costs what a list of a few dozen does, on
// load-more and while scrolling. Without layout (no screen to measure) every row is drawn.
import {
  memo,
  startTransition,
  use,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { nextFrame } from '@/utils/async/delay';

/** Rows drawn beyond each edge of the screen, in screen heights. */
export const OVERSCAN_SCREENS = 3;
/**
 * The drawn rows move only once the screen comes within this many screen heights of their edge, so a
 * scroll redraws a batch of rows now and then instead of a row every few frames.
 */
const KEEP_SCREENS = 1;
/**
 * Rows newly drawn beyond the screen's at each end in one frame: after a jump or a load-more the rows on
 * the screen are drawn at once and the rows around them over the next frames, so no frame draws dozens
 * of cells. Two, not one: every step costs the browser a share of its frame for the whole page (its
 * layers, its paint) beside the step's own rows, and a step of one row paid that share for every row.
 */
export const STEP_ROWS = 2;
/**
 * The step while the list scrolls, whose new cells are drawn a frame each (`StepFrames`): a row a step, so
 * the frame that adds it to the page (its layout, its paint) holds one row, not two.
 */
export const SCROLL_STEP_ROWS = 1;

/**
 * The frames a step's new cells are drawn in: the step's k-th new cell is drawn once k frames have gone
 * by since the step was asked, so its work lies one cell a frame between the scrolling's frames. Left to
 * itself the renderer worked a step through in slices that the browser ran back to back, holding the
 * frames back until the step was done. The renderer asks a cell again after its wait (and may ask a
 * cell's later siblings ahead of it): each cell keeps its place.
 */
class StepFrames {
  private readonly waits = new Map<number, Promise<void>>();
  private readonly frames: Promise<void>[] = [];

  /** Cell `index`'s wait. */
  wait(index: number): Promise<void> {
    let w = this.waits.get(index);
    if (!w) {
      w = this.frame(this.waits.size);
      this.waits.set(index, w);
    }
    return w;
  }

  /** The end of the `n`-th frame (from 0) since the step was asked. */
  private frame(n: number): Promise<void> {
    for (let j = this.frames.length; j <= n; j++) {
      const after = j === 0 ? Promise.resolve() : this.frames[j - 1]!;
      this.frames.push(after.then(nextFrame));
    }
    return this.frames[n]!;
  }
}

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
  /**
   * How far below the top of its scrolling area the grid starts when it first draws, at least (0 unless
   * told): the first draw, before anything is measured, is the screen's rows from there. Too little draws
   * rows below the screen as well; too much is put right by the first measure, before the frame paints.
   */
  firstTop?: number;
  /**
   * Screens drawn beyond the first screen's rows in the first draw (0 unless told): a grid whose whole
   * first reply lies within its overscan draws it in the commit that brings it, and so in one frame,
   * instead of in steps over the frames after.
   */
  firstOverscan?: number;
}

interface RowRange {
  first: number;
  last: number;
}

// The window's height for the rows drawn before the first measure, read once and again after a resize.
// On a phone the browser lays the page out before it tells the height: read in a render, it laid out the
// page that render is about to replace (a loading skeleton, still moving).
let windowHeight: number | null = null;
let resizeWatched = false;

function viewHeight(): number {
  if (typeof window === 'undefined') return 0;
  // One listener for the module's life: a read after each resize must not add another.
  if (!resizeWatched) {
    resizeWatched = true;
    window.addEventListener('resize', () => {
      windowHeight = null;
    });
  }
  windowHeight ??= window.innerHeight;
  return windowHeight;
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

/**
 * The rows to draw next, on the way from `drawn` to `target`: the drawn rows still in the target, the
 * screen's rows whatever was drawn, and at most `step` rows more at each end. Rows that leave the target
 * go at once (removing costs little).
 */
export function stepRange(
  drawn: RowRange | null,
  target: RowRange,
  screen: RowRange,
  step = STEP_ROWS,
): RowRange {
  // The grid further below the screen than the rows drawn around it: nothing to draw.
  if (target.last < target.first) return target;
  // The grid below the screen: its first row stands in for the screen's.
  const near = screen.last < screen.first ? { first: target.first, last: target.first } : screen;
  const kept = drawn && {
    first: Math.max(drawn.first, target.first),
    last: Math.min(drawn.last, target.last),
  };
  // Nothing drawn on the screen (a jump): only the screen, a frame to itself.
  if (!kept || kept.first > near.last || kept.last < near.first) return near;
  const first = Math.min(kept.first, near.first);
  const last = Math.max(kept.last, near.last);
  return { first: Math.max(target.first, first - step), last: Math.min(target.last, last + step) };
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
  firstTop = 0,
  firstOverscan = 0,
}: WindowedGridProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(items.length / columns);
  // Until measured (undefined) the grid draws the first screen from where it starts, for the rows it has now: a
  // grid whose first rows come with a reply draws them in that commit, and the measure that follows
  // finds the screen drawn, so nothing is drawn again before the paint. The rows beyond it follow over
  // the next frames, so the list shows as soon as its first rows are drawn.
  const [measured, setRange] = useState<RowRange | null | undefined>(undefined);
  const guess = (n: number) => rowRange(-firstTop, viewHeight(), rowHeight, n, firstOverscan);
  const range = measured === undefined ? guess(rows) : measured;
  // What was last asked for, read by the frame callbacks (the state is what the next render draws).
  const drawn = useRef(measured);
  // What the last commit drew. A step grows from it, not from a step still being drawn: a renderer
  // still at work on a step when the next frame's scroll asked for another would start it over with one
  // row more each frame, and draw them all in one long frame once the scrolling let it finish.
  const committed = useRef(measured);
  const growing = useRef(false);
  const steps = useRef(new WeakMap<RowRange, StepFrames>());
  const nextStep = useRef<() => void>(() => {});
  // The rows around the screen grow by a step once the step before is on the screen, not faster than
  // the browser draws them.
  useLayoutEffect(() => {
    committed.current = measured;
    if (growing.current) nextStep.current();
  }, [measured]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Found at the first measure, once the frame has laid the page out: asked in the commit, the styles
    // it reads had the browser work them out there and then.
    let scroller: HTMLElement | null | undefined;
    let frame = 0;
    // Whether the list has scrolled since the last frame's look: the steps it asks then are drawn a cell a
    // frame (the rows filled in around a list at rest are drawn as before, as soon as the renderer can).
    let scrolled = false;
    // Rows the screen needs are drawn at once; the rows around them as a transition, which the renderer
    // works on between frames, so a step never holds up the scrolling.
    const draw = (next: RowRange | null, urgent: boolean, spread: boolean) => {
      const r = drawn.current === undefined ? guess(rows) : drawn.current;
      if (r === next || (r && next && r.first === next.first && r.last === next.last)) return;
      drawn.current = next;
      if (urgent) setRange(next);
      else {
        if (spread && next) steps.current.set(next, new StepFrames());
        startTransition(() => setRange(next));
      }
    };
    // `step`: rows added beyond the screen's at each end (0 at the first measure: the screen only, the rest
    // follows in frames of their own).
    const update = (step: number, spread = false) => {
      frame = 0;
      const view = scroller ? scroller.clientHeight : window.innerHeight;
      const box = el.getBoundingClientRect();
      if (!view || (box.height === 0 && box.width === 0)) {
        growing.current = false;
        draw(null, true, false);
        return;
      }
      const top = (scroller ? scroller.getBoundingClientRect().top : 0) - box.top;
      const asked = drawn.current === undefined ? guess(rows) : drawn.current;
      if (asked && !growing.current) {
        // Still well inside the drawn rows: nothing to draw.
        const keep = view * KEEP_SCREENS;
        const atStart = asked.first === 0 || top - keep >= asked.first * rowHeight;
        const atEnd = asked.last === rows - 1 || top + view + keep <= (asked.last + 1) * rowHeight;
        if (atStart && atEnd && asked.last <= rows - 1) return;
      }
      const r = committed.current === undefined ? guess(rows) : committed.current;
      const target = rowRange(top, view, rowHeight, rows);
      const screen = rowRange(top, view, rowHeight, rows, 0);
      const next = stepRange(r, target, screen, step);
      const shown = screen.first <= screen.last;
      const urgent = !r || (shown && (r.first > screen.first || r.last < screen.last));
      // A step still being drawn is not asked for again with a row more or less: the renderer would
      // start it over, and a scroll that moves the target every frame kept it from ever finishing
      // (while it works, the browser holds the frames back). The commit asks again.
      if (!urgent && drawn.current !== committed.current) {
        growing.current = true;
        return;
      }
      growing.current = next.first !== target.first || next.last !== target.last;
      draw(next, urgent, spread);
    };
    // Read once a frame, when the frame's layout is due anyway, not in every scroll event.
    function schedule() {
      if (!frame)
        frame = requestAnimationFrame(() => {
          const spread = scrolled;
          scrolled = false;
          if (spread) update(SCROLL_STEP_ROWS, true);
          else update(STEP_ROWS);
        });
    }
    function onScroll() {
      scrolled = true;
      schedule();
    }
    let listening: HTMLElement | Window | null = null;
    const start = () => {
      scroller = scrollParent(el);
      update(0);
      nextStep.current = schedule;
      schedule();
      listening = scroller ?? window;
      listening.addEventListener('scroll', onScroll, { passive: true });
      window.addEventListener('resize', schedule);
    };
    // The first measure waits for the layout the frame does anyway (a size observer is told of it before
    // the frame paints), instead of laying the page out in the commit; the screen's rows it finds missing
    // are drawn before that paint. Without the observer the commit measures.
    let firstLayout: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') start();
    else {
      firstLayout = new ResizeObserver(() => {
        firstLayout?.disconnect();
        firstLayout = null;
        flushSync(start);
      });
      firstLayout.observe(el);
    }
    return () => {
      firstLayout?.disconnect();
      if (frame) cancelAnimationFrame(frame);
      nextStep.current = () => {};
      listening?.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', schedule);
    };
  }, [rows, rowHeight]);

  const first = range ? range.first : 0;
  const last = range ? Math.min(range.last, rows - 1) : rows - 1;
  // A step drawn a cell a frame: its new cells are those beyond the rows on the page. Only a step's
  // transition has such frames; a render the screen waits for never waits for a frame.
  const frames = range ? steps.current.get(range) : undefined;
  const before = committed.current;
  const cells: ReactNode[] = [];
  for (let i = first * columns; i < Math.min(items.length, (last + 1) * columns); i++) {
    const row = Math.floor(i / columns);
    const isNew = !before || row < before.first || row > before.last;
    cells.push(
      <GridCell
        key={itemKey(items[i], i)}
        item={items[i]}
        index={i}
        columns={columns}
        rowHeight={rowHeight}
        renderCell={renderCell}
        frames={frames && isNew ? frames : undefined}
      />,
    );
  }
  return (
    <div
      ref={ref}
      className={className}
      style={{ ...style, position: 'relative', height: rows * rowHeight }}
      data-testid={testId}
    >
      {cells}
    </div>
  );
}

interface GridCellProps<T> {
  item: T;
  index: number;
  columns: number;
  rowHeight: number;
  renderCell(item: T, index: number): ReactNode;
  /** The frames of the step that first draws the cell; a drawn cell's frames no longer matter. */
  frames?: StepFrames;
}

// The frames only hold back a cell's first draw: the step after the one that drew it hands it none, and
// that is no reason to draw it again.
const sameCell = (a: GridCellProps<unknown>, b: GridCellProps<unknown>): boolean =>
  a.item === b.item &&
  a.index === b.index &&
  a.columns === b.columns &&
  a.rowHeight === b.rowHeight &&
  a.renderCell === b.renderCell;

// A step of the window draws the rows it adds; the rows it keeps are not drawn again.
const GridCell = memo(function GridCell({
  item,
  index,
  columns,
  rowHeight,
  renderCell,
  frames,
}: GridCellProps<unknown>) {
  if (frames) use(frames.wait(index));
  // Each cell stands at its own place in a box of the whole grid's height: drawing or dropping a row
  // moves no other row, so the browser lays out and paints only the row that changed.
  const col = index % columns;
  return (
    <div
      data-cell={index}
      style={{
        position: 'absolute',
        top: Math.floor(index / columns) * rowHeight,
        left: `${(100 * col) / columns}%`,
        width: `${100 / columns}%`,
        height: rowHeight,
        contain: 'size layout style',
      }}
    >
      {renderCell(item, index)}
    </div>
  );
}, sameCell) as <T>(props: GridCellProps<T>) => ReactNode;
