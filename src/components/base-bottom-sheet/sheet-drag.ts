// How the module's modal sheet follows a finger: it can be dragged down (never above its open place), and
// on release it closes or springs back by how fast and how far it went.

/** Downward speed, in px/s, above which a release closes the sheet wherever it is. */
export const FLING_VELOCITY = 700;

/** Shown at least this fraction of its height on a slow release, the sheet springs back open. */
export const CLOSE_PROGRESS_THRESHOLD = 0.5;

/** The part of the sheet still shown after a downward drag of `dy` px on a sheet `height` px tall. */
export function dragProgress(dy: number, height: number): number {
  // A sheet not measured yet loses its whole height to any move, as the toolkit's sheet does.
  if (!(height > 0)) return dy > 0 ? 0 : 1;
  return Math.min(1, Math.max(0, 1 - dy / height));
}

/** Whether a release at `progress` (shown fraction) moving down at `velocity` px/s closes the sheet. */
export function closesOnRelease(progress: number, velocity: number): boolean {
  if (velocity > FLING_VELOCITY) return true;
  return progress < CLOSE_PROGRESS_THRESHOLD;
}

/** Whether `target` sits in a scrolling area inside `surface`: there the finger scrolls, not drags. */
export function insideScroller(target: EventTarget | null, surface: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== surface) {
    if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    el = el.parentElement;
  }
  return false;
}
