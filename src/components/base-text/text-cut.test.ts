/*
 * Pins the cutting rules the text boxes rely on: by code points, by width in narrow glyphs, by
 * lines, and into pieces for a text drawn whole. Inputs sit on or just past each limit and mix
 * narrow, wide and astral characters, so an off-by-one or a split surrogate pair shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  cutCodePoints,
  cutToWidth,
  LINE_TEXT_LIMIT,
  lineText,
  WIDE_CHARACTER_WIDTH,
  TEXT_PIECE_LENGTH,
  textPieces,
  WHOLE_TEXT_LIMIT,
} from './text-cut';

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it. It
 * has no `u` flag, so it sees single UTF-16 units.
 */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('cutCodePoints', () => {
  it.each([
    ['short text', 'abc', 5, 'abc'],
    ['exactly at the limit', 'abcde', 5, 'abcde'],
    ['Latin', 'abcdef', 3, 'abc'],
    ['Han', '酒'.repeat(10), 4, '酒酒酒酒'],
    ['astral, counted once each', '🍶'.repeat(5), 3, '🍶🍶🍶'],
    ['astral after one unit', 'a' + '🍶'.repeat(5), 2, 'a🍶'],
    ['a lone high surrogate counts as one', '\uD83Cabc', 2, '\uD83Ca'],
  ])('%s', (_, text, max, cut) => {
    expect(cutCodePoints(text, max)).toBe(cut);
  });
});

describe('cutToWidth', () => {
  // Four Han characters take 16 of the 17 and a fifth would need 20, so one unit of budget stays
  // unused and the returned width is 16. An unpaired surrogate has a code above U+1100 and
  // therefore counts as wide: 4 + 1 = 5.
  it.each([
    // text, budget in narrow glyphs -> the start kept, its width
    ['short text', 'abc', 5, 'abc', 3],
    ['exactly at the limit', 'abcde', 5, 'abcde', 5],
    ['Latin', 'abcdef', 3, 'abc', 3],
    ['Han, four narrow each', '酒'.repeat(10), 17, '酒酒酒酒', 16],
    ['astral, one pair each, never split', '🍶'.repeat(5), 12, '🍶🍶🍶', 12],
    ['a wide character that does not fit whole', 'ab酒', 5, 'ab', 2],
    ['a lone high surrogate counts as one wide character', '\uD83Cabc', 5, '\uD83Ca', 5],
    ['nothing', '', 4, '', 0],
  ])('%s', (_, text, budget, cut, width) => {
    expect(cutToWidth(text, budget)).toEqual({ text: cut, width });
  });
});

describe('lineText', () => {
  it('draws as many code points as the lines can show, whole', () => {
    expect(lineText('🍶'.repeat(100_000), 2)).toBe('🍶'.repeat((2 * LINE_TEXT_LIMIT) / WIDE_CHARACTER_WIDTH));
    expect(lineText('W'.repeat(200_000))).toHaveLength(LINE_TEXT_LIMIT);
    // A wide character counts as several narrow ones; a surrogate pair is never split.
    expect(lineText('酒'.repeat(10_000))).toBe('酒'.repeat(LINE_TEXT_LIMIT / WIDE_CHARACTER_WIDTH));
    // 75 code points is an odd number, so the cut falls between the two characters of a repeat,
    // after the emoji.
    expect(lineText('🍶𠀀'.repeat(10_000))).toBe(
      cutCodePoints('🍶𠀀'.repeat(10_000), LINE_TEXT_LIMIT / WIDE_CHARACTER_WIDTH),
    );
    // 296 letters leave exactly 4, room for one Han character and no more.
    expect(lineText('W'.repeat(LINE_TEXT_LIMIT - 4) + '酒'.repeat(5))).toBe(
      'W'.repeat(LINE_TEXT_LIMIT - 4) + '酒',
    );
    expect(lineText(null)).toBe('');
    // Five units are at most 20 narrow glyphs against a budget of 600, so the text is returned
    // without being measured.
    expect(lineText('山崎12年', 2)).toBe('山崎12年');
  });
});

describe('textPieces', () => {
  // Each text must be longer than `WHOLE_TEXT_LIMIT`, or it would come back as one piece and the
  // count check below would fail.
  it.each([
    ['one unbroken word', 'W'.repeat(WHOLE_TEXT_LIMIT + 5 * TEXT_PIECE_LENGTH + 7)],
    ['Han', '酒'.repeat(12_345)],
    ['astral characters', '🍶𠀀'.repeat(15_000)],
    ['a phrase with markup', '<i>陈酿</i> '.repeat(3_000)],
    ['spaces', ' '.repeat(50_000)],
    ['lines', '第一行\n'.repeat(4_000)],
  ])('%s: pieces that join to the text, none longer than a piece, no half character', (_, text) => {
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(TEXT_PIECE_LENGTH);
      expect(p).not.toMatch(loneSurrogate);
    }
  });

  it('ends a piece after a line break or a space near its end where there is one', () => {
    // Long enough by itself to push both texts over `WHOLE_TEXT_LIMIT`; it holds no space or line
    // break, so the only break to find is the one placed before it.
    const rest = '醇'.repeat(WHOLE_TEXT_LIMIT);
    // The space is at index 490, inside the last quarter (375 to 499), so the first piece ends
    // just after it with 491 units.
    const words = textPieces('酒'.repeat(TEXT_PIECE_LENGTH - 10) + ' ' + rest);
    expect(words[0]).toBe('酒'.repeat(TEXT_PIECE_LENGTH - 10) + ' ');
    // An eighth of 500 is 62.5 and `repeat` drops the fraction: 437 characters, then the line
    // break at index 437, still in the last quarter.
    const lines = textPieces('酒'.repeat(TEXT_PIECE_LENGTH - TEXT_PIECE_LENGTH / 8) + '\n' + rest);
    expect(lines[0].endsWith('\n')).toBe(true);
  });

  it('keeps a text of ordinary length, or none, as it is: a review of thousands of characters has no breaks of ours', () => {
    expect(textPieces('x'.repeat(TEXT_PIECE_LENGTH))).toEqual(['x'.repeat(TEXT_PIECE_LENGTH)]);
    expect(textPieces('酒'.repeat(WHOLE_TEXT_LIMIT))).toEqual(['酒'.repeat(WHOLE_TEXT_LIMIT)]);
    expect(textPieces(undefined)).toEqual(['']);
  });
});
