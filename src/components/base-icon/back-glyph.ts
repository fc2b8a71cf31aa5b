import type { GlyphDrawing } from '@/components/base-icon/glyph-svg';

// Every page's app bar draws the back arrow, the first page included; kept out of the glyph table so the
// bar can draw it without loading the table.

/** Code point of the back arrow in the icon font `QmIcons`. */
export const BACK_GLYPH = 0xe640;

export const backGlyph: GlyphDrawing = { body: '<path d="M15.5 4 7.5 12l8 8"/>', stroke: true };
