// Kept apart from the screen adaptation, which start-up runs: only a few pages draw a full-height box.

/**
 * The viewport's height unit for inline styles, which cannot list a fallback: `dvh` (the height left by the
 * browser's own bars), or `vh` on engines without it (Chromium before 108, iOS before 15.4).
 */
export const VIEWPORT_HEIGHT_UNIT =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('height', '1dvh')
    ? 'dvh'
    : 'vh';
