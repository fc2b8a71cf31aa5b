// Where the review panel comes to rest, as plain functions of its heights and of the drag that ended.
import { VelocityTracker } from '@/utils/gestures/velocity';

export interface PanelHeights {
  /** The panel's full height. */
  drawerHeight: number;
  /** How much of it shows while collapsed. */
  defaultShowHeight: number;
}

/** The offset of the collapsed panel, measured down from fully open. */
export const collapsedOffset = ({ drawerHeight, defaultShowHeight }: PanelHeights): number =>
  drawerHeight - defaultShowHeight;

/** A slow release at or above this offset opens the panel; below it collapses. */
export const snapThreshold = ({ drawerHeight, defaultShowHeight }: PanelHeights): number =>
  (drawerHeight + defaultShowHeight) / 2;

export const clampOffset = (offset: number, h: PanelHeights): number =>
  Math.min(Math.max(offset, 0), collapsedOffset(h));

/** A fling opens (upward) or collapses (downward) from anywhere; a slow release snaps by the threshold. */
export function restOffset(
  offset: number,
  h: PanelHeights,
  { isFling, velocity }: { isFling: boolean; velocity: number },
): number {
  if (isFling && velocity < 0) return 0;
  if (isFling && velocity > 0) return collapsedOffset(h);
  return offset > snapThreshold(h) ? collapsedOffset(h) : 0;
}

export interface PointerSample {
  /** Milliseconds. */
  t: number;
  y: number;
}

export const MIN_FLING_VELOCITY = 50;
export const MIN_FLING_DISTANCE = 18;

/**
 * A fling: fast enough over far enough, either way, at the drag's end (the down and the moves, let go at
 * `releasedAt`; a finger that rested before it let go flings nothing).
 */
export function isFlingOf(
  samples: readonly PointerSample[],
  releasedAt?: number,
): { isFling: boolean; velocity: number } {
  const tracker = new VelocityTracker();
  for (const s of samples) tracker.add(s.y, s.t);
  const e = tracker.estimate(releasedAt);
  if (!e) return { isFling: false, velocity: 0 };
  return {
    isFling: Math.abs(e.velocity) > MIN_FLING_VELOCITY && Math.abs(e.offset) > MIN_FLING_DISTANCE,
    velocity: e.velocity,
  };
}
