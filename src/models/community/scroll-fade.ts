/**
 * The change of a banner H high at scroll offset P: it shrinks with the scroll until it is gone at H,
 * and grows by the pull distance while the content is pulled down past its top (P below 0).
 */
export function bannerExtra(offset: number, bannerHeight: number): number {
  return offset <= bannerHeight ? -offset : -bannerHeight;
}
