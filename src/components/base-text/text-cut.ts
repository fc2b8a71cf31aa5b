// What a text box lays out of a long text. A reply may carry texts of a hundred thousand characters, and
// laying one out takes the browser up to seconds: a box that shows a line or two needs only their start,
// and a box that shows a text whole gets it in pieces that are laid out only as they near the screen.

/**
 * Characters one line can show at most: the whole width of a large phone (430 px) holds under 200 of the
 * narrowest common glyphs (a space or an "i", about a quarter of an em) in 9 px type. The rest is margin,
 * so that a cut text still overflows its box and keeps the box's own ellipsis.
 */
export const LINE_TEXT_LIMIT = 300;

/**
 * Longest piece of a text drawn whole, in UTF-16 units. Only the pieces near the screen are laid out, so
 * a piece bounds what a long text costs: a run of astral characters that each need a fallback font takes
 * about a fifth of a millisecond per character to shape on a phone's speed, so a piece of 2 000 held a
 * tap for over a second.
 */
export const TEXT_PIECE_LENGTH = 500;

/**
 * Longest text drawn whole as one piece. Each piece ends a line of its own, so a review or a description
 * of ordinary length must stay one run of text; only a text far beyond what anyone writes is cut up.
 */
export const WHOLE_TEXT_LIMIT = 10_000;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The first `max` code points of the text (a surrogate pair counts once and is never split). */
export function cutCodePoints(text: string, max: number): string {
  // No more UTF-16 units than `max` means no more code points either.
  if (text.length <= max) return text;
  let end = 0;
  for (let n = 0; n < max && end < text.length; n++) {
    end += isHighSurrogate(text.charCodeAt(end)) && isLowSurrogate(text.charCodeAt(end + 1)) ? 2 : 1;
  }
  return text.slice(0, end);
}

/**
 * How many of the narrowest glyphs a character is as wide as, at least: a Han character, a fullwidth
 * form or an emoji (from U+1100 on) is a whole em against their quarter.
 */
export const WIDE_CHARACTER_WIDTH = 4;

/**
 * What a box of at most `lines` lines draws of the text: as much as those lines can show. A wide
 * character counts as several narrow ones, so a line of them is cut at the fourth of the characters: a
 * run of emoji and rare Han characters, each shaped with a fallback font, costs a tap no more than a line
 * of letters.
 */
export function lineText(text: string | null | undefined, lines = 1): string {
  const whole = text ?? '';
  const budget = Math.max(1, lines) * LINE_TEXT_LIMIT;
  // Nothing can be cut from a text that would fit even if every character were wide.
  if (whole.length * WIDE_CHARACTER_WIDTH <= budget) return whole;
  return cutToWidth(whole, budget).text;
}

/**
 * The start of the text no wider than `budget` of the narrowest glyphs, a wide character counting as
 * `WIDE_CHARACTER_WIDTH` of them, and the width it takes. A surrogate pair is never split.
 */
export function cutToWidth(text: string, budget: number): { text: string; width: number } {
  let end = 0;
  let width = 0;
  while (end < text.length) {
    const code = text.codePointAt(end)!;
    const w = code >= 0x1100 ? WIDE_CHARACTER_WIDTH : 1;
    if (width + w > budget) break;
    width += w;
    end += code > 0xffff ? 2 : 1;
  }
  return { text: end === text.length ? text : text.slice(0, end), width };
}

/**
 * A text drawn whole, in pieces of at most `TEXT_PIECE_LENGTH` units, cut between code points: after a
 * line break or a space in the last quarter of a piece where there is one, so that a piece mostly ends
 * where a line may end anyway. A text no longer than `WHOLE_TEXT_LIMIT` is one piece.
 */
export function textPieces(text: string | null | undefined): string[] {
  const whole = text ?? '';
  if (whole.length <= WHOLE_TEXT_LIMIT) return [whole];
  const pieces: string[] = [];
  for (let start = 0; start < whole.length;) {
    let end = Math.min(start + TEXT_PIECE_LENGTH, whole.length);
    if (end < whole.length) {
      const tail = whole.slice(end - TEXT_PIECE_LENGTH / 4, end);
      const at = Math.max(tail.lastIndexOf('\n'), tail.lastIndexOf(' '));
      if (at >= 0) end = end - TEXT_PIECE_LENGTH / 4 + at + 1;
      else if (isHighSurrogate(whole.charCodeAt(end - 1))) end--;
    }
    pieces.push(whole.slice(start, end));
    start = end;
  }
  return pieces;
}
