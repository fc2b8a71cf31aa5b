// The review panel that peeks from the bottom of the details page: dragged up it covers the page, dragged
// or flung down it tucks away again. Where it rests is the panel's own business; the page only decides
// whether it is placed.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  clampOffset,
  collapsedOffset,
  isFlingOf,
  restOffset,
  snapThreshold,
  type PanelHeights,
  type PointerSample,
} from './drag-rules';
import css from '../view.module.css';

export const SNAP_MS = 250;

export function BottomDrag({
  child,
  dragContainer,
  showDrag,
}: {
  child: ReactNode;
  dragContainer: ReactNode | null;
  showDrag: boolean;
}) {
  return (
    <div className={css.bottomDrag}>
      {child}
      {showDrag ? dragContainer : null}
    </div>
  );
}

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  samples: PointerSample[];
}

export function DragContainer({
  child,
  defaultShowHeight,
  drawerHeight,
}: {
  child: ReactNode;
  defaultShowHeight: number;
  drawerHeight: number;
}) {
  // The threshold is taken from the first heights the panel gets.
  const first = useRef<PanelHeights>({ drawerHeight, defaultShowHeight }).current;
  const heights: PanelHeights = { drawerHeight, defaultShowHeight };
  const [offset, setOffset] = useState(() => collapsedOffset(heights));
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const shown = clampOffset(offset, heights);
  // Open past the threshold the list is live; otherwise the whole panel is one drag handle.
  const offstage = shown < snapThreshold(first);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    if (offstage && !(e.target as HTMLElement).closest('[data-drag-handle]')) return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startOffset: shown,
      samples: [{ t: e.timeStamp, y: e.clientY }],
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragging(true);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    setOffset(clampOffset(d.startOffset + e.clientY - d.startY, heights));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    const from = clampOffset(d.startOffset + e.clientY - d.startY, heights);
    const fling = isFlingOf(d.samples, e.timeStamp);
    setDragging(false);
    setOffset(restOffset(from, first, fling) === 0 ? 0 : collapsedOffset(heights));
  };

  return (
    <div
      className={css.dragContainer}
      data-testid="review-panel"
      data-open={shown === 0}
      style={{
        height: drawerHeight,
        transform: `translateY(${shown}px)`,
        transition: dragging ? 'none' : `transform ${SNAP_MS}ms ease`,
        touchAction: offstage ? 'auto' : 'none',
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div className={css.dragChild} style={{ height: drawerHeight }}>
        {child}
      </div>
      {!offstage && <div className={css.dragCover} data-testid="review-panel-cover" />}
    </div>
  );
}
