export enum BaseBubbleMenuInteraction {
  tap = 'BaseBubbleMenuInteraction.tap',
  longPress = 'BaseBubbleMenuInteraction.longPress',
}

/** The side of the bubble that carries the notch (`bottom`: the bubble stands above its element). */
export enum BaseBubbleFrom {
  top = 'BaseBubbleFrom.top',
  bottom = 'BaseBubbleFrom.bottom',
  left = 'BaseBubbleFrom.left',
  right = 'BaseBubbleFrom.right',
}

/** The anchor rectangle as distances from the four edges of the screen. */
export interface BubblePosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Above the element when it lies more than 135 from the top, else below it. */
export function bubbleFrom(position: BubblePosition): BaseBubbleFrom {
  return position.top > 135 ? BaseBubbleFrom.bottom : BaseBubbleFrom.top;
}

/** Where a w × h bubble goes on a W × H screen: centred on the anchor, 8 clear of every edge. */
export function bubbleOffset(
  position: BubblePosition,
  from: BaseBubbleFrom,
  W: number,
  H: number,
  w: number,
  h: number,
): { x: number; y: number } {
  let y = from === BaseBubbleFrom.bottom ? position.top - h : H - position.bottom;
  let x = position.left + (W - position.right - position.left - w) / 2;
  if (x < 8) x = 8;
  else if (x + w > W - 8) x = W - w - 8;
  if (y < 8) y = 8;
  else if (y + h > H - 8) y = H - h - 8;
  return { x, y };
}

/** The bubble's layout width: its content rounded up to a multiple of 56, within 112 … 560. */
export function bubbleStepWidth(contentWidth: number): number {
  return Math.min(560, Math.max(112, Math.ceil(contentWidth / 56) * 56));
}
