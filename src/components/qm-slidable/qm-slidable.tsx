import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
// The page's type (body font, size and colour) and its :active presses come from the widget kit's global
// sheet, which any kit widget brings; a list whose only kit widget this row was keeps it this way.
import 'antd-mobile/es/global';
import { ScreenUtils } from '@/utils/screen-utils';
import { ownDrag } from '@/utils/gestures/own-drag';
import { VelocityTracker } from '@/utils/gestures/velocity';
import css from './qm-slidable.module.css';

/** A child on white in an area that takes every tap. */
export function VerticalListItem({ child }: { child: ReactNode }) {
  return <div style={{ background: '#FFFFFF' }}>{child}</div>;
}

export interface QMSlidableProps {
  child: ReactNode;
  onMove?: () => void;
  onDelete: () => void;
  showMove?: boolean;
}

/** How far a finger goes before the row decides whether it is a slide or the list's scroll. */
const SLOP = 6;
/** How far ahead (ms) a release projects the finger's speed: a quick flick opens or closes the row. */
const FLING_MS = 100;
/** The actions' share of the row's width. */
const ACTIONS_SHARE = 0.3;
/** A click this soon (ms) after a slide let go is the slide's own. */
const SLIDE_CLICK_MS = 500;
/** A drag back towards the row's end by this much closes an open row, wherever it is let go. */
const CLOSING_DRAG = 10;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** The track's offset when the finger came down: 0 closed, -actions' width open. */
  from: number;
  /** Undecided until the finger has gone SLOP; a vertical start is left to the list. */
  mode: 'undecided' | 'slide' | 'scroll';
  offset: number;
  /** The actions' width, measured as the finger came down. */
  actions: number;
  tracker: VelocityTracker;
}

const shift = (x: number) => (x === 0 ? '' : `translateX(${x}px)`);

/**
 * A list row that slides open at its end to move the goods to the favourites or to delete it.
 *
 * A closed row is a few plain elements and its buttons: no listener of its own beyond React's delegated
 * ones, nothing on the document. The drag moves the track by hand (no render per move); only opening and
 * closing go through state, which is what puts the document's listeners in place for an open row.
 */
export function QMSlidable({ child, onMove, onDelete, showMove = false }: QMSlidableProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  // The actions take 30 % of the row, whatever its insets (their CSS says so); a row not laid out yet
  // counts as one across the screen.
  const actionsWidth = () =>
    (rootRef.current?.getBoundingClientRect().width || (ScreenUtils.screenWidth ?? window.innerWidth)) *
    ACTIONS_SHARE;
  const trackRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // A slide may end in a click on whatever the finger or mouse came up over; that click is no tap. It
  // comes at once, so one later (a keyboard's or a screen reader's press) is a press again.
  const slideEnd = useRef<number | null>(null);
  const openRef = useRef(false);
  const [open, setOpen] = useState(false);

  const settle = (toOpen: boolean, animate = true) => {
    const track = trackRef.current;
    if (track) {
      track.style.transition = animate ? '' : 'none';
      track.style.transform = shift(toOpen ? -actionsWidth() : 0);
    }
    openRef.current = toOpen;
    setOpen(toOpen);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  const close = useCallback(() => {
    drag.current = null;
    if (openRef.current) settleRef.current(false);
  }, []);

  useEffect(() => {
    if (!open) return;
    const root = rootRef.current;
    // A press outside the row closes it, and so does the list's scroll: one inside the row (the browser
    // bringing a focused action into view, a scrolling strip in the content) leaves it open.
    const outside = (e: Event) => {
      if (!root?.contains(e.target as Node)) close();
    };
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('scroll', outside, { capture: true, passive: true });
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('scroll', outside, true);
    };
  }, [open, close]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    slideEnd.current = null;
    const actions = actionsWidth();
    const from = openRef.current ? -actions : 0;
    const tracker = new VelocityTracker();
    tracker.add(e.clientX, e.timeStamp);
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      from,
      mode: 'undecided',
      offset: from,
      actions,
      tracker,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.mode === 'scroll') return;
    const dx = e.clientX - d.startX;
    if (d.mode === 'undecided') {
      const dy = e.clientY - d.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        d.mode = 'scroll';
        return;
      }
      d.mode = 'slide';
      // The rest of the slide comes here even when the finger leaves the row.
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser no longer tracks keeps its moves on the row alone.
      }
      if (trackRef.current) trackRef.current.style.transition = 'none';
    }
    d.tracker.add(e.clientX, e.timeStamp);
    d.offset = Math.min(0, Math.max(-d.actions, d.from + dx));
    if (trackRef.current) trackRef.current.style.transform = shift(d.offset);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.mode !== 'slide') return;
    slideEnd.current = e.timeStamp;
    const dx = e.clientX - d.startX;
    // px/s, none when the finger rested before it let go.
    const velocity = d.tracker.velocity(e.timeStamp);
    const projected = d.offset + (velocity * FLING_MS) / 1000;
    settle(d.from !== 0 && dx > CLOSING_DRAG ? false : projected < -d.actions / 2);
  };

  // The browser took the finger (a scroll, a system gesture): the row goes back to where it was.
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.mode === 'slide') settle(d.from !== 0);
  };

  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    const onAction = (e.target as Element).closest?.('[data-slidable-actions]') != null;
    const sinceSlide = slideEnd.current === null ? Infinity : e.timeStamp - slideEnd.current;
    slideEnd.current = null;
    if (sinceSlide < SLIDE_CLICK_MS) {
      e.stopPropagation();
      e.preventDefault();
      return;
    }
    // A tap on the content of an open row only closes it.
    if (openRef.current && !onAction) {
      e.stopPropagation();
      e.preventDefault();
      close();
    }
  };

  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (openRef.current && !rootRef.current?.contains(e.relatedTarget as Node | null)) close();
  };

  // Opened at once, so the focused action is in view before the browser would scroll the row to it.
  const onActionFocus = () => {
    if (rootRef.current) rootRef.current.scrollLeft = 0;
    if (!openRef.current) settle(true, false);
  };

  const action = (key: string, lines: string[], color: string, run: () => void) => (
    <button
      key={key}
      type="button"
      className={css.action}
      style={{ background: color }}
      onClick={() => {
        close();
        run();
      }}
    >
      {lines.map((l) => (
        <span key={l}>{l}</span>
      ))}
    </button>
  );

  return (
    <div
      data-testid="qm-slidable"
      {...ownDrag('x')}
      ref={rootRef}
      className={css.slidable}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
      onBlur={onBlur}
    >
      <div ref={trackRef} className={css.track}>
        <VerticalListItem child={child} />
        <div className={css.actions} data-slidable-actions="" onFocus={onActionFocus}>
          {showMove ? action('move', ['移入', '收藏夹'], '#FFC91F', () => onMove?.()) : null}
          {action('delete', ['删除'], '#F54E25', onDelete)}
        </div>
      </div>
    </div>
  );
}
