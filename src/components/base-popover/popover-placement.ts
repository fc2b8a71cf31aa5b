// Where a popover box goes next to its anchor: centred over it, kept 10 px inside the screen sides,
// above the anchor when there is room below the safe area, else below it.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PopoverPlacement {
  x: number;
  y: number;
  isAbove: boolean;
}

export function calculatePopoverOffset(
  anchor: Rect,
  width: number,
  height: number,
  screenWidth: number,
  safeTop: number,
): PopoverPlacement {
  let x = anchor.left + anchor.width / 2 - width / 2;
  if (x < 10) x = 10;
  if (x + width > screenWidth && x > 10) {
    const moved = screenWidth - width - 10;
    // A box wider than the screen less 20 keeps its place rather than sliding off the left edge.
    if (moved > 10) x = moved;
  }
  if (anchor.top - height > safeTop + 10) return { x, y: anchor.top - height - 6, isAbove: true };
  return { x, y: anchor.top + anchor.height + 6, isAbove: false };
}

/** Pointer left edge and top, given the placement and the popover's offsets. */
export function pointerPosition(
  anchor: Rect,
  p: PopoverPlacement,
  boxHeight: number,
  offsetY: number,
  arrowOffset: number,
) {
  return {
    left: anchor.left + anchor.width / 2 - arrowOffset,
    top: p.isAbove ? p.y + boxHeight - offsetY - 1 : p.y - 6 - offsetY,
  };
}
