// A carousel of our own: the track moves by a CSS transform with a transition, a drag moves it with the
// finger. The toolkit's carousel would bring its animation and gesture libraries into every page with a
// banner. A looping carousel never resets its position: each page sits at the place nearest the one
// shown, so turning on past the last page brings the first page round without copies of it.
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useOnScreen } from '@/components/base-scroll/use-on-screen';
import css from './carousel.module.css';

export interface BaseCarouselProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A number is pixels; a text is any CSS length ("100%"). */
  height: number | string;
  width?: number | string;
  borderRadius?: number;
  autoplayInterval?: number;
  /**
   * The page mark, given the page count and the page shown. Without it, two pages or more show dots
   * (styled by `dotsClassName` through --dot-color, --active-dot-color, --dot-size, --active-dot-size)
   * and a single page shows none.
   */
  indicator?: (total: number, current: number) => ReactNode;
  dotsClassName?: string;
  /** Whether the pages follow a drag; by default only when there are two or more. */
  allowTouchMove?: boolean;
  /** Pages stacked top to bottom (a ticker) instead of side by side. */
  vertical?: boolean;
  /** A touch stops the turning for good (the ticker that the reader has taken hold of). */
  stopOnTouch?: boolean;
  /** Whether it turns on its own and past the last page to the first; by default with two pages or more. */
  loop?: boolean;
  autoplay?: boolean;
  onIndexChange?: (index: number) => void;
}

const cssLength = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);
const mod = (n: number, m: number) => ((n % m) + m) % m;
/** A drag of this share of the page, or a flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
/** Movement under this is a tap, not a drag. */
const TAP_SLOP_PX = 6;

interface Drag {
  id: number;
  x: number;
  y: number;
  at: number;
  size: number;
  /** Undecided until the finger has moved: along the track (ours) or across it (the page scrolls). */
  along?: boolean;
  offset: number;
}

/** A carousel of pages: with two pages or more it loops and turns on its own (every 3 s by default). */
export function BaseCarousel<T>({
  items,
  itemKey,
  renderItem,
  height,
  width,
  borderRadius,
  autoplayInterval = 3000,
  indicator,
  dotsClassName,
  allowTouchMove,
  vertical = false,
  stopOnTouch = false,
  loop,
  autoplay,
  onIndexChange,
}: BaseCarouselProps<T>) {
  const count = items.length;
  const turns = count >= 2;
  const loops = (loop ?? turns) && turns;
  const drags = (allowTouchMove ?? turns) && count > 0;
  // `position` counts turns without wrapping when looping; the page shown is it modulo the count.
  const [position, setPosition] = useState(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [touched, setTouched] = useState(false);
  const [held, setHeld] = useState(false);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  const current = count > 0 ? mod(position, count) : 0;
  const latestIndexChange = useRef(onIndexChange);
  latestIndexChange.current = onIndexChange;
  const shown = useRef(current);

  useEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    latestIndexChange.current?.(current);
  }, [current]);

  // Fewer pages than the one shown (a new list): back to a page that exists.
  useEffect(() => {
    if (!loops && count > 0 && position > count - 1) setPosition(count - 1);
  }, [count, loops, position]);

  const watches = (autoplay ?? turns) && turns;
  // Off the screen (scrolled away, a hidden tab) it does not turn.
  const onScreen = useOnScreen(root, watches);

  const plays = watches && onScreen && !(stopOnTouch && touched) && !held && !dragging;
  useEffect(() => {
    if (!plays) return;
    const timer = setInterval(
      () => setPosition((p) => (loops ? p + 1 : p + 1 >= count ? 0 : p + 1)),
      autoplayInterval,
    );
    return () => clearInterval(timer);
  }, [plays, loops, count, autoplayInterval]);

  const goTo = (p: number) => setPosition(loops ? p : Math.max(0, Math.min(count - 1, p)));

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (stopOnTouch) setTouched(true);
    moved.current = false;
    if (!drags || !root.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const box = root.current.getBoundingClientRect();
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      at: e.timeStamp,
      size: (vertical ? box.height : box.width) || 1,
      offset: 0,
    };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.along === undefined) {
      if (Math.abs(dx) < TAP_SLOP_PX && Math.abs(dy) < TAP_SLOP_PX) return;
      d.along = vertical ? Math.abs(dy) > Math.abs(dx) : Math.abs(dx) > Math.abs(dy);
      if (!d.along) {
        drag.current = null;
        return;
      }
      moved.current = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    let delta = vertical ? dy : dx;
    // Past either end of a carousel that does not loop, the track gives way only a little.
    if (!loops && ((current === 0 && delta > 0) || (current === count - 1 && delta < 0))) delta /= 3;
    d.offset = delta;
    setOffset(delta);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.along) return;
    const speed = d.offset / Math.max(1, e.timeStamp - d.at);
    const turn =
      Math.abs(d.offset) > d.size * TURN_SHARE || Math.abs(speed) > FLICK_PX_PER_MS
        ? -Math.sign(d.offset)
        : 0;
    setDragging(false);
    setOffset(0);
    if (turn !== 0) goTo(position + turn);
  };

  const style: Record<string, string> = { '--height': cssLength(height) };
  if (width !== undefined) style['--width'] = cssLength(width);
  if (borderRadius !== undefined) style['--border-radius'] = `${borderRadius}px`;
  const axis = vertical ? 'Y' : 'X';
  const trackStyle: CSSProperties = {
    transform: `translate${axis}(calc(${-position * 100}% + ${offset}px))`,
    transition: dragging ? 'none' : undefined,
  };

  const mark = indicator
    ? indicator(count, current)
    : turns && (
        <div
          className={[css.dots, vertical ? css.dotsVertical : '', dotsClassName ?? ''].join(' ')}
          role="img"
          aria-label={`第${current + 1}张，共${count}张`}
          data-testid="carousel-dots"
        >
          {items.map((item, i) => (
            <span
              key={itemKey(item, i)}
              className={i === current ? `${css.dot} ${css.dotActive}` : css.dot}
              data-active={i === current || undefined}
            />
          ))}
        </div>
      );

  return (
    <div
      ref={root}
      className={vertical ? `${css.carousel} ${css.vertical}` : css.carousel}
      style={style as CSSProperties}
      data-testid="carousel"
      data-draggable={drags || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A picture dragged by the mouse would start the browser's own drag and lose the pointer.
      onDragStart={(e) => e.preventDefault()}
      // A drag that turned the page is not also a tap on it.
      onClickCapture={(e) => {
        if (moved.current) {
          e.stopPropagation();
          e.preventDefault();
          moved.current = false;
        }
      }}
      // The turning waits while the reader is on one of the pages with the keyboard or screen reader.
      onFocus={() => setHeld(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setHeld(false);
      }}
    >
      <div className={css.track} style={trackStyle}>
        {items.map((item, i) => {
          // The place of page i nearest the one shown, so a looping carousel brings the first page round
          // after the last; of two pages the other waits on the side the finger is pulling from.
          let rel = mod(i - current, count);
          if (rel > Math.floor(count / 2) || (count === 2 && rel === 1 && offset > 0)) rel -= count;
          const at = loops ? position + rel : i;
          return (
            <div
              key={itemKey(item, i)}
              className={css.slide}
              style={{ [vertical ? 'top' : 'left']: `${at * 100}%` }}
              role="group"
              aria-label={`第${i + 1}张，共${count}张`}
            >
              {renderItem(item, i)}
            </div>
          );
        })}
      </div>
      {mark}
    </div>
  );
}
