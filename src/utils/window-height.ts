// The window's height for a first draw that cannot measure yet, read once and again after a resize. On a
// phone the browser lays the page out before it tells the height: read in every render, it laid out the
// page that render is about to replace (a loading skeleton, still moving).
let height: number | null = null;
let resizeWatched = false;

/** The window's height (0 without a window). */
export function windowHeight(): number {
  if (typeof window === 'undefined') return 0;
  // One listener for the module's life: a read after each resize must not add another.
  if (!resizeWatched) {
    resizeWatched = true;
    window.addEventListener('resize', () => {
      height = null;
    });
  }
  height ??= window.innerHeight;
  return height;
}
