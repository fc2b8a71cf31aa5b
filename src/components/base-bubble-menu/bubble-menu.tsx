/*
 * Opens a row of text entries in a notched bubble next to an anchor and hands back the chosen
 * value as a promise. The wrapper component turns a tap or a held press into an anchor rectangle,
 * measured at that moment, and passes it on with freshly built entries. `showBubbleMenu` then
 * mounts the layer in an overlay, which supplies its `close` and `visible`. The layer renders
 * first off screen to learn its size, then again at its final place.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showOverlay } from '@/components/overlay/show-overlay';
import { BaseBubble } from './bubble';
import {
  BaseBubbleMenuInteraction,
  bubbleFrom,
  bubbleOffset,
  bubbleStepWidth,
  type BubblePosition,
} from './bubble-layout';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseBubbleMenuItem<T> {
  text: string;
  value: T;
}

/**
 * The checks let this run where there is no window or no `matchMedia`; both count as light. It is
 * read on render without a listener, so a scheme change alone doesn't repaint an open bubble.
 */
const prefersDark = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-color-scheme: dark)').matches;

function BubbleLayer<T>({
  position,
  items,
  close,
  visible,
}: {
  position: BubblePosition;
  items: BaseBubbleMenuItem<T>[];
  close: (v?: T) => void;
  visible: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the first measurement; position, width and opacity all wait for it.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const from = bubbleFrom(position);
  const dark = prefersDark();
  // A layout effect runs before the browser paints, so the second render replaces the off-screen
  // one without a flash. Only a new `position` object triggers another measurement; new items
  // alone don't.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setSize({ w: el.offsetWidth, h: el.offsetHeight });
  }, [position]);
  const W = window.innerWidth;
  const H = window.innerHeight;
  // Content measured at 130 gets 168, three steps of 56. The 112 used before measuring never
  // reaches the style, which leaves the width open so that the content sets it.
  const w = size ? bubbleStepWidth(size.w) : 112;
  const at = size ? bubbleOffset(position, from, W, H, w, size.h) : { x: -9999, y: -9999 };
  // Each divider belongs to the wrapper of the entry after it, so the first entry has none and
  // three entries get two.
  const row = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {items.map((it, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center' }}>
          {i > 0 ? (
            <div style={{ width: 0.5, height: 36, background: dark ? '#607D8B' : '#FFFFFF' }} />
          ) : null}
          <Pressable
            role="menuitem"
            onPress={() => close(it.value)}
            style={{
              padding: '12px 18px',
              minWidth: 22,
              minHeight: 22,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              fontSize: 12,
              fontWeight: 300,
              letterSpacing: -0.11,
              color: dark ? '#000000' : '#FFFFFF',
              whiteSpace: 'nowrap',
            }}
          >
            {it.text}
          </Pressable>
        </div>
      ))}
    </div>
  );
  // The full-screen parent closes with no value on any click that reaches it. The box stops its
  // clicks from bubbling there; otherwise tapping an entry would call `close` a second time,
  // without a value, and tapping a divider would shut the menu.
  return (
    <div
      role="presentation"
      aria-label="关闭"
      onClick={() => close()}
      style={{ position: 'fixed', inset: 0, zIndex: 1100 }}
    >
      <div
        ref={box}
        role="menu"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'fixed',
          left: at.x,
          top: at.y,
          width: size ? w : undefined,
          maxWidth: W - 16,
          maxHeight: H - 16,
          display: 'flex',
          justifyContent: 'center',
          opacity: visible && size ? 1 : 0,
          transition: 'opacity 100ms linear',
        }}
      >
        <BaseBubble color={dark ? '#F8F8F8D1' : '#2E2E2E'} from={from} child={row} />
      </div>
    </div>
  );
}

/** Shows the bubble at an anchor; completes with the tapped entry's value, none when tapped outside. */
export function showBubbleMenu<T>(
  position: BubblePosition,
  items: BaseBubbleMenuItem<T>[],
): Promise<T | undefined> {
  return showOverlay<T>((close, visible) => (
    <BubbleLayer position={position} items={items} close={close} visible={visible} />
  ));
}

export interface BaseBubbleMenuProps<T> {
  child: ReactNode;
  interaction?: BaseBubbleMenuInteraction;
  itemBuilder: () => BaseBubbleMenuItem<T>[];
  /** Where the anchor rectangle begins inside the element. */
  anchorOffset?: { x: number; y: number };
}

/**
 * A release, a leave or a cancel before this time drops the press.
 */
const LONG_PRESS_MS = 500;

/** Wraps an element that opens a bubble of entries on a tap or a long press. */
export function BaseBubbleMenu<T>({
  child,
  interaction = BaseBubbleMenuInteraction.tap,
  itemBuilder,
  anchorOffset = { x: 0, y: 0 },
}: BaseBubbleMenuProps<T>) {
  const el = useRef<HTMLDivElement>(null);
  // Kept in a ref so that handlers made by a later render can still clear a timer started by an
  // earlier one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Measures on opening, not on render, so scrolling or layout changes since then are taken in.
  // The rectangle's right and bottom are turned into edge distances: a right edge at 365 in a
  // 375-wide window gives 10. `anchorOffset` moves only the left and top sides, which makes the
  // anchor smaller when it is positive.
  const open = () => {
    const r = el.current?.getBoundingClientRect();
    if (!r) return;
    const position = {
      left: r.left + anchorOffset.x,
      top: r.top + anchorOffset.y,
      right: window.innerWidth - r.right,
      bottom: window.innerHeight - r.bottom,
    };
    void showBubbleMenu(position, itemBuilder());
  };
  // Harmless when no press is pending, so every way a press can end, and unmounting, may call it.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A press still held when the element leaves the screen opens nothing.
  useEffect(() => () => cancel(), []);
  // Only one set of handlers is attached, so a long-press element doesn't react to a plain tap.
  const handlers =
    interaction === BaseBubbleMenuInteraction.tap
      ? { onClick: open }
      : {
          onPointerDown: () => {
            // A second finger going down would otherwise overwrite the stored timer, and the first
            // one could no longer be cleared and would open a menu of its own.
            cancel();
            timer.current = setTimeout(open, LONG_PRESS_MS);
          },
          onPointerUp: cancel,
          onPointerLeave: cancel,
          // The browser took the touch over (a scroll): no long press.
          onPointerCancel: cancel,
          // Keeps the browser's own context menu, which a long touch can bring up, from appearing
          // over the bubble.
          onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
        };
  return (
    <div ref={el} style={{ display: 'inline-block', cursor: 'pointer' }} {...handlers}>
      {child}
    </div>
  );
}
