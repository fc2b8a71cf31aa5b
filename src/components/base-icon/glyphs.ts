// The icon font `QmIcons` is not shipped with the module: each glyph code the widgets name is a small
// drawing of our own. Kept apart from the picture table so a widget that draws an icon brings only these.

import { BACK_GLYPH, backGlyph } from '@/components/base-icon/back-glyph';
import type { GlyphDrawing } from '@/components/base-icon/glyph-svg';

export type { GlyphDrawing } from '@/components/base-icon/glyph-svg';

/** Glyphs of the icon font `QmIcons` by code point. */
const glyphs: Record<number, GlyphDrawing> = {
  [BACK_GLYPH]: backGlyph, // back
  0xe63d: { body: '<path d="M9 5l7 7-7 7"/>', stroke: true }, // right arrow
  0xe644: { body: '<path d="M12 5v14M5 12h14"/>', stroke: true }, // plus
  0xe63b: { body: '<path d="M5 12h14"/>', stroke: true }, // minus
  0xe642: { body: '<path d="M5 12.5l4.5 4.5L19 7.5"/>', stroke: true }, // check mark
  0xe63a: { body: '<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z"/>', stroke: true }, // filter
  0xe635: {
    body: '<circle cx="12" cy="12" r="10"/><path d="M7.5 12.2l3 3 6-6.2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  }, // round check, ticked
  0xe636: { body: '<circle cx="12" cy="12" r="9.2"/>', stroke: true }, // round check, not ticked
  0xe655: { body: '<path d="M6 3.5l6 8 6-8M12 11.5V21M7 12.5h10M7 16.5h10"/>', stroke: true }, // yuan sign
  0xe63e: {
    body: '<path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v7M14 10v7"/>',
    stroke: true,
  }, // delete
  0xe63c: { body: '<path d="M6 6l12 12M18 6 6 18"/>', stroke: true }, // close
  0xe645: { body: '<path d="M12 5l7 10H5z"/>' }, // triangle up
  0xe646: { body: '<circle cx="12" cy="12" r="9"/><path d="M7.8 12.3l3 3 5.5-6"/>', stroke: true }, // done
  0xe649: { body: '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4 4"/>', stroke: true }, // search
  0xe648: {
    body: '<path d="M12 20s-7-4.6-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.4-7 10-7 10z"/>',
    stroke: true,
  }, // heart
  0xe623: { body: '<path d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4"/>', stroke: true }, // reset
  0xe647: { body: '<path d="M4.5 5.5h15v10h-9l-4 3.5v-3.5h-2z"/>', stroke: true }, // comments
  0xe651: {
    body: '<path d="M7.5 10.5V19H4.5v-8.5zM7.5 10.5 11 4.5c1.4 0 2.2 1 2 2.4l-.5 2.6h5.3c1.2 0 2 1.1 1.7 2.2l-1.6 5.6c-.3.9-1 1.7-2 1.7H7.5"/>',
    stroke: true,
  }, // like
  0xe621: {
    body: '<rect x="3.5" y="4.5" width="17" height="10" rx="1.5"/><path d="M7 8h.5M10.5 8h.5M14 8h.5M17 8h.5M8 11.5h8M9 18l3 2.5 3-2.5"/>',
    stroke: true,
  }, // hide keyboard
  0xe631: { body: '<path d="M9 7 4.5 11.5 9 16M4.5 11.5H15a4.5 4.5 0 0 1 0 9h-2"/>', stroke: true }, // undo
  0xe654: { body: '<path d="M15 7l4.5 4.5L15 16M19.5 11.5H9a4.5 4.5 0 0 0 0 9h2"/>', stroke: true }, // redo
  0xe637: { body: '<path d="M6 9.5l6 6 6-6"/>', stroke: true }, // expand
  0xe63f: {
    body: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" stroke-width="1.8"/>',
  }, // clear
  0xe62b: {
    body: '<circle cx="5.5" cy="12" r="1.6"/><circle cx="12" cy="12" r="1.6"/><circle cx="18.5" cy="12" r="1.6"/>',
  }, // more
  0xe630: {
    body: '<path d="M5 14v-2a7 7 0 0 1 14 0v2M5 13.5h2.5v5H5zM16.5 13.5H19v5h-2.5zM19 18.5c0 1.5-1.5 2.5-4 2.5h-2"/>',
    stroke: true,
  }, // customer service
  0xe638: {
    body: '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.7M12 17v.3"/>',
    stroke: true,
  }, // help
  0xe64b: { body: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>', stroke: true }, // cancelled
  0xe64c: {
    body: '<path d="M12 3.8l2.5 5.2 5.7.8-4.1 4 1 5.6L12 16.7l-5.1 2.7 1-5.6-4.1-4 5.7-.8z"/>',
    stroke: true,
  }, // collect
  0xe64d: { body: '<path d="M12 3.8l2.5 5.2 5.7.8-4.1 4 1 5.6L12 16.7l-5.1 2.7 1-5.6-4.1-4 5.7-.8z"/>' }, // collected
  0xe61d: { body: '<path d="M3.5 4.5h2.3l2 10.5h10.4l1.8-7.5H6.8M9 19.5h.5M16.5 19.5h.5"/>', stroke: true }, // cart
  0xe62e: {
    body: '<circle cx="17.5" cy="6" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18" r="2.5"/><path d="M8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6"/>',
    stroke: true,
  }, // share
  0xe64a: { body: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v5l3 2"/>', stroke: true }, // clock
  0xe643: { body: '<path d="M6 6l12 12M18 6 6 18"/>', stroke: true }, // close (commerce sheets)
  0xe65a: { body: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v5l3 2"/>', stroke: true }, // clock (coupons)
  0xe65b: {
    body: '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
    stroke: true,
  }, // location
  0xe625: { body: '<path d="M7 4h10l-1.2 8.5a3.8 3.8 0 0 1-7.6 0zM12 16v4M8.5 20h7"/>', stroke: true }, // want to drink, off
  0xe626: {
    body: '<path d="M7 4h10l-1.2 8.5a3.8 3.8 0 0 1-7.6 0zM12 16v4M8.5 20h7"/><path d="M7.6 8h8.8l-.6 4.5a3.8 3.8 0 0 1-7.6 0z" fill="currentColor"/>',
    stroke: true,
  }, // want to drink, on
  0xe6a0: {
    body: '<circle cx="12" cy="12" r="3"/><path d="M12 3.5l1.6 2.3 2.7-.6.6 2.7 2.3 1.6-1.3 2.5 1.3 2.5-2.3 1.6-.6 2.7-2.7-.6L12 20.5l-1.6-2.3-2.7.6-.6-2.7-2.3-1.6L6.1 12 4.8 9.5l2.3-1.6.6-2.7 2.7.6z"/>',
    stroke: true,
  }, // settings
};

/** Named glyphs that the design draws with the toolkit's own icons rather than `QmIcons`. */
export const NamedGlyph = {
  close: 0xe63c,
  female: 0xf001,
  male: 0xf002,
  info: 0xf003,
} as const;

glyphs[NamedGlyph.female] = {
  body: '<circle cx="12" cy="9" r="5.5"/><path d="M12 14.5V22M8.5 18.5h7"/>',
  stroke: true,
};
glyphs[NamedGlyph.male] = {
  body: '<circle cx="10" cy="14" r="5.5"/><path d="M14 10l6-6M15 4h5v5"/>',
  stroke: true,
};
glyphs[NamedGlyph.info] = {
  body: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>',
  stroke: true,
};

const unknownGlyph: GlyphDrawing = {
  body: '<rect x="5" y="5" width="14" height="14" rx="2"/>',
  stroke: true,
};

/** The drawing of a glyph code; an unknown code draws a small outlined square. */
export function glyphDrawing(code: number): GlyphDrawing {
  return glyphs[code] ?? unknownGlyph;
}

/** Glyph codes the table knows (the demo page lists some of them). */
export function knownGlyphCodes(): number[] {
  return Object.keys(glyphs).map(Number);
}
