import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { BaseMask } from '@/components/base-mask/base-mask';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import { showOverlay, type CloseOverlay } from '@/components/overlay/show-overlay';
import { closesOnRelease, dragProgress, insideScroller } from './sheet-drag';
import { insideOwnDrag } from '@/utils/gestures/own-drag';
import { VelocityTracker } from '@/utils/gestures/velocity';
import { dialogProps, useDialogName } from '@/utils/a11y/modal';
import css from './bottom-sheet.module.css';

export interface ModalBottomSheetOptions {
  backgroundColor?: string;
  /** A tap on the barrier closes the sheet (with no value); dragging it down closes it either way. */
  isDismissible?: boolean;
  /** Kept for callers: the sheet is as tall as its content in both cases, up to the screen's height. */
  isScrollControlled?: boolean;
  /** CSS of the sheet's shape, e.g. { borderTopLeftRadius: 8, borderTopRightRadius: 8 }. */
  shape?: CSSProperties;
  /** The sheet's name for a screen reader; without it, the first text it shows (its title). */
  label?: string;
  /** False: a downward drag does not close the sheet (one that only its own controls may end). */
  enableDrag?: boolean;
  /**
   * The browser's Back leaves the sheet open, for an opener that keeps its page on Back (`guardBack`)
   * and decides itself (see `showOverlay`).
   */
  refusesBack?: boolean;
}

export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Slide-in and slide-out times of the sheet. */
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

/** A finger has to move this far before the sheet follows it, so taps stay taps. */
const DRAG_SLOP = 4;

interface Drag {
  pointerId: number;
  startY: number;
  dy: number;
  active: boolean;
  tracker: VelocityTracker;
}

interface SheetSurfaceProps {
  visible: boolean;
  backgroundColor?: string;
  shape?: CSSProperties;
  label?: string;
  /** False: the sheet does not follow a drag. */
  draggable?: boolean;
  onClosing: () => void;
  children: ReactNode;
}

/** The sheet itself: slides up from the bottom, follows a downward drag and closes on a fling or a long pull. */
export function SheetSurface({
  visible,
  backgroundColor,
  shape,
  label,
  draggable = true,
  onClosing,
  children,
}: SheetSurfaceProps) {
  const surface = useRef<HTMLDivElement>(null);
  useDialogName(surface, label);
  const drag = useRef<Drag | null>(null);
  const [entered, setEntered] = useState(false);
  const [dragY, setDragY] = useState<number | null>(null);

  useEffect(() => {
    // One frame at the closed place first, so the slide-in runs.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const shown = visible && entered;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = surface.current;
    // A scrolling area or a wheel inside the sheet keeps the finger for itself.
    if (!draggable || !visible || !el || insideScroller(e.target, el) || insideOwnDrag(e.target, 'y', el))
      return;
    const tracker = new VelocityTracker();
    tracker.add(e.clientY, performance.now());
    drag.current = { pointerId: e.pointerId, startY: e.clientY, dy: 0, active: false, tracker };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.tracker.add(e.clientY, performance.now());
    const dy = Math.max(0, e.clientY - d.startY);
    if (!d.active && dy < DRAG_SLOP) return;
    if (!d.active) {
      d.active = true;
      surface.current?.setPointerCapture?.(e.pointerId);
    }
    d.dy = dy;
    setDragY(dy);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    const height = surface.current?.offsetHeight ?? 0;
    // The speed at the drag's end: a finger that rested before it let go flings nothing.
    const closing = closesOnRelease(dragProgress(d.dy, height), d.tracker.velocity(performance.now()));
    // From where the finger left the sheet goes on along its curve: open again, or out.
    setDragY(null);
    if (closing) onClosing();
  };

  const style: CSSProperties = {
    background: backgroundColor,
    ...shape,
    transform: dragY !== null ? `translateY(${dragY}px)` : shown ? 'translateY(0)' : 'translateY(100%)',
    transition:
      dragY !== null
        ? 'none'
        : `transform ${shown ? SHEET_ENTER_MS : SHEET_EXIT_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
  };
  return (
    <div
      ref={surface}
      {...dialogProps(label)}
      className={css.surface}
      style={style}
      data-testid="bottom-sheet"
      data-open={visible}
      data-dragging={dragY !== null || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A picture's own drag-and-drop would take the finger from the sheet.
      onDragStart={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}

/** The module's modal sheet from the bottom: completes with the value it is closed with. */
export function showModalBottomSheet<T>(
  builder: (close: CloseOverlay<T>) => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const {
    backgroundColor = '#FFFFFF',
    isDismissible = true,
    shape,
    label,
    enableDrag = true,
    refusesBack = false,
  } = options;
  return showOverlay<T>(
    (close, visible) => (
      <>
        <BaseMask
          visible={visible}
          color={BARRIER_COLOR}
          onMaskClick={() => {
            if (isDismissible) close();
          }}
        />
        <SheetSurface
          visible={visible}
          backgroundColor={backgroundColor}
          shape={shape}
          label={label}
          draggable={enableDrag}
          onClosing={() => close()}
        >
          {builder(close)}
        </SheetSurface>
      </>
    ),
    { refusesBack },
  );
}

const topCorners = (r: number): CSSProperties => ({ borderTopLeftRadius: r, borderTopRightRadius: r });

export interface BaseBottomSheetOptions {
  /** CSS of the content box. */
  bgDecoration?: CSSProperties;
  height?: number;
  padding?: Insets;
  title?: ReactNode;
}

/** A white sheet around any content, with an optional title pinned over its top edge. */
export function baseBottomSheet<T>(
  child: ReactNode | ((close: CloseOverlay<T>) => ReactNode),
  options: BaseBottomSheetOptions = {},
): Promise<T | undefined> {
  const { bgDecoration, height, padding = { left: 15, right: 15 }, title } = options;
  return showModalBottomSheet<T>(
    (close) => (
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height,
          padding: insetsCss(padding),
          ...bgDecoration,
        }}
      >
        {typeof child === 'function' ? child(close) : child}
        {title ? <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{title}</div> : null}
      </div>
    ),
    { backgroundColor: '#FFFFFF', isScrollControlled: true, shape: topCorners(8) },
  );
}
