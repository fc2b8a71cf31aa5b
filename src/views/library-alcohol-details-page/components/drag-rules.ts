// Where the review panel comes to rest, as plain functions of its heights and of the drag that ended.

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

/** Samples older than this before the last one say nothing about the release. */
const ESTIMATE_WINDOW_MS = 100;
export const MIN_FLING_VELOCITY = 50;
export const MIN_FLING_DISTANCE = 18;

/** The vertical velocity (pixels a second, down positive) and travel over the last moments of a drag. */
export function estimate(samples: readonly PointerSample[]): { velocity: number; offset: number } | null {
  if (samples.length < 2) return null;
  const last = samples[samples.length - 1];
  const recent = samples.filter((s) => last.t - s.t <= ESTIMATE_WINDOW_MS);
  // A slow drag may have no two samples inside the window: its last step then tells.
  const first = recent.length >= 2 ? recent[0] : samples[samples.length - 2];
  const dt = last.t - first.t;
  if (dt <= 0) return null;
  return { velocity: ((last.y - first.y) / dt) * 1000, offset: last.y - first.y };
}

/** A fling: fast enough over far enough, either way. */
export function isFlingOf(samples: readonly PointerSample[]): { isFling: boolean; velocity: number } {
  const e = estimate(samples);
  if (!e) return { isFling: false, velocity: 0 };
  return {
    isFling: Math.abs(e.velocity) > MIN_FLING_VELOCITY && Math.abs(e.offset) > MIN_FLING_DISTANCE,
    velocity: e.velocity,
  };
}
