/** How far a title bar B high is shown at scroll offset P: 0 at the top, 1 from B on. */
export function barOpacity(offset: number, barHeight: number): number {
  if (!(barHeight > 0)) return offset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offset / barHeight));
}

/**
 * The change of a banner H high at scroll offset P: it shrinks with the scroll until it is gone at H,
 * and grows by the pull distance while the content is pulled down past its top (P below 0).
 */
export function bannerExtra(offset: number, bannerHeight: number): number {
  return offset <= bannerHeight ? -offset : -bannerHeight;
}
