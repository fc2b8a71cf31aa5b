import { useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenUtils } from '@/utils/screen-utils';
import {
  calculatePopoverOffset,
  pointerPosition,
  type PopoverPlacement,
  type Rect,
} from './popover-placement';
import styles from './base-popover.module.css';

export interface BasePopoverOptions {
  backgroundColor: string;
  width: number;
  height: number;
  content: ReactNode;
  /**
   * What the box is, for the screen reader: the layer lies outside the page's landmarks, so the box is a
   * landmark of this name, found beside the page's main part.
   */
  label?: string;
  /** Subtracted from the box's left position. */
  offsetX?: number;
  /** Subtracted from the box's and the pointer's top positions. */
  offsetY?: number;
  /** Subtracted from the anchor's horizontal centre to give the pointer's left edge. */
  arrowOffset?: number;
}

/** The popover's pointer: down under a box above the anchor, up over a box below it. */
export function TrianglePainter({
  isDown,
  color,
  left,
  top,
}: {
  isDown: boolean;
  color: string;
  left: number;
  top: number;
}) {
  const w = 15;
  const h = 6;
  const points = isDown
    ? `0,-1 ${w},-1 ${w / 2},${h}`
    : `${w / 2 - 0.8},0 0,${h + 1} ${w},${h + 1} ${w / 2 + 0.8},0`;
  return (
    <svg className={styles.pointer} style={{ left, top }} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <polygon points={points} fill={color} />
    </svg>
  );
}

function PopoverLayer({
  options,
  anchor,
  placement,
  onDismiss,
}: {
  options: Required<BasePopoverOptions>;
  anchor: Rect;
  placement: PopoverPlacement;
  onDismiss: () => void;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const pointer = pointerPosition(anchor, placement, options.height, options.offsetY, options.arrowOffset);
  return (
    <div
      className={styles.layer}
      data-testid="base-popover"
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        // The start of a drag in either direction closes it, like a tap.
        const s = start.current;
        if (s && (Math.abs(e.clientX - s.x) > 4 || Math.abs(e.clientY - s.y) > 4)) onDismiss();
      }}
      onClick={onDismiss}
      onWheel={onDismiss}
    >
      <div className={styles.stack}>
        <div
          className={styles.box}
          role={options.label ? 'region' : undefined}
          aria-label={options.label || undefined}
          style={{
            left: placement.x - options.offsetX,
            top: placement.y - options.offsetY,
            width: options.width,
            height: options.height,
            background: options.backgroundColor,
          }}
        >
          {options.content}
        </div>
        <TrianglePainter
          isDown={placement.isAbove}
          color={options.backgroundColor}
          left={pointer.left}
          top={pointer.top}
        />
      </div>
    </div>
  );
}

/**
 * A small box next to an anchor with a pointer toward it, in a layer over the page; any tap or drag
 * closes it. Create one per use, `show(anchor)`, and `dismiss()` before showing it again.
 */
export class BasePopover {
  readonly options: Required<BasePopoverOptions>;
  position: { x: number; y: number } = { x: 0, y: 0 };
  isAbove = true;
  isShowing = false;
  private entries: Array<{ root: Root; host: HTMLElement }> = [];

  constructor(options: BasePopoverOptions) {
    this.options = { offsetX: 0, offsetY: 0, arrowOffset: 0, label: '', ...options };
  }

  show(anchor: Element | null | undefined): void {
    if (!anchor) {
      console.debug("'rect' and 'key' can't be both null");
      return;
    }
    const r = anchor.getBoundingClientRect();
    const rect: Rect = { left: r.left, top: r.top, width: r.width, height: r.height };
    const placement = calculatePopoverOffset(
      rect,
      this.options.width,
      this.options.height,
      window.innerWidth,
      ScreenUtils.statusBarHeight ?? 0,
    );
    this.position = { x: placement.x, y: placement.y };
    this.isAbove = placement.isAbove;
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <PopoverLayer
        options={this.options}
        anchor={rect}
        placement={placement}
        onDismiss={() => this.dismiss()}
      />,
    );
    this.entries.push({ root, host });
    this.isShowing = true;
  }

  /** Removes the last shown layer; does nothing when none is showing. */
  dismiss(): void {
    if (!this.isShowing) return;
    const entry = this.entries.pop();
    if (entry) {
      const { root, host } = entry;
      // Unmounting inside the layer's own click handler is not allowed; do it right after.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    }
    this.isShowing = false;
  }
}
