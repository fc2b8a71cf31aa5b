/*
 * Pins down the editor's rules with plain values, without page, store or text field. Tables of
 * inputs and results cover score snapping and verdicts, the crowd-test standard, content on
 * leaving and caption insertion. The history tests chain pushHistory, undoHistory and redoHistory,
 * feeding each returned history into the next call, since none of them changes its argument.
 */
import { describe, expect, it } from 'vitest';
import {
  FRESH_HISTORY,
  hanleStar,
  hasContent,
  isAttendClubAndNotStandard,
  NO_SCORES,
  pushHistory,
  redoHistory,
  scoreFromRating,
  scoreVerdict,
  undoHistory,
  withSpecialField,
  type History,
} from './rules';

describe('scores', () => {
  // Snapping looks at the first decimal after rounding: 2.34 reads "2.3" and goes down to 2, 2.75
  // reads "2.8" and goes up to 3. 4.96 reads "5.0", and its ceiling is 5.
  it.each([
    // [reported by the row, stored]
    [0.2, 0.5],
    [0, 0.5],
    [2.34, 2],
    [2.45, 2.5],
    [2.75, 3],
    [2.04, 3],
    [2.0, 2],
    [2.5, 2.5],
    [4.96, 5],
    [5, 5],
  ])('a rating of %s is stored as %s', (reported, stored) => {
    expect(scoreFromRating(reported)).toBe(stored);
  });

  it('snapping leaves whole and half stars as they are', () => {
    // Halves are exact in binary, so the loop reaches 5 without drift and toBe can compare
    // strictly.
    for (let v = 0; v <= 5; v += 0.5) expect(hanleStar(v)).toBe(v);
  });

  // Bands are tested on doubled stars: 4.5 gives 9, the last value of its band, and 5 gives 10.
  it.each([
    [0, null],
    [0.5, '不推荐'],
    [2, '不推荐'],
    [2.5, '一般'],
    [3, '一般'],
    [3.5, '推荐'],
    [4, '推荐'],
    [4.5, '强烈推荐'],
    [5, '必喝'],
  ])('%s stars: %s', (stars, verdict) => {
    expect(scoreVerdict(stars)).toBe(verdict);
  });
});

describe('the crowd-test standard', () => {
  const text = (n: number) => '字'.repeat(n);
  // Either shortfall alone is enough to miss the standard. Marker 2 counts only when editing a
  // review with a real id, whereas marker 1 with id '-1' counts whatever from says.
  it.each([
    ['new crowd-test review, 99 characters', 1, '-1', null, 2, text(99), true],
    ['new crowd-test review, 100 characters', 1, '-1', null, 2, text(100), false],
    ['new crowd-test review, one picture', 1, '-1', null, 1, text(200), true],
    ['crowd-test marker 2 on a new review', 2, '-1', null, 0, '', false],
    ['editing a crowd-test review (marker 2), 99 characters', 2, '55', 'edit', 2, text(99), true],
    ['editing without a review id', 1, '-1', 'edit', 0, '', true],
    ['editing a plain review', 0, '55', 'edit', 0, '', false],
    ['a new review that already exists', 1, '55', null, 0, '', false],
  ])('%s: %s', (_, attendClub, commentId, from, imageCount, content, misses) => {
    expect(isAttendClubAndNotStandard({ attendClub, commentId, from, imageCount, content })).toBe(misses);
  });
});

describe('content on leaving', () => {
  // Has an alcohol but nothing else, so each row below shows what a single added field does.
  const base = { alcoholId: 7, scores: NO_SCORES, imageCount: 0, recommendType: null, text: '' };
  it.each([
    ['nothing', base, false],
    ['no alcohol, whatever was typed', { ...base, alcoholId: null, text: 'x' }, false],
    ['a dimension score alone', { ...base, scores: { ...NO_SCORES, smellLevel: 1 } }, true],
    ['one picture', { ...base, imageCount: 1 }, true],
    ['a recommendation', { ...base, recommendType: 0 }, true],
    ['a blank', { ...base, text: ' ' }, true],
  ])('%s: %s', (_, input, asks) => {
    expect(hasContent(input)).toBe(asks);
  });
});

describe('undo and redo', () => {
  const typed = (...texts: string[]) => texts.reduce<History>((h, t) => pushHistory(h, t), FRESH_HISTORY);

  it('typing after an undo drops the redo tail', () => {
    let h = typed('a', 'ab', 'abc');
    // Two undos move the index from 3 to 1, where 'a' stands; the push then cuts 'ab' and 'abc'.
    h = undoHistory(undoHistory(h)!.history)!.history;
    h = pushHistory(h, 'ax');
    expect(h).toEqual({ list: ['', 'a', 'ax'], index: 2 });
    expect(redoHistory(h)).toBeNull();
  });

  it('undo and redo step through the texts and stop at either end', () => {
    const h = typed('a');
    expect(undoHistory(FRESH_HISTORY)).toBeNull();
    const back = undoHistory(h)!;
    expect(back.text).toBe('');
    expect(redoHistory(back.history)).toEqual({ history: h, text: 'a' });
  });

  // A two-character caption on existing text adds six units: blank, line break, two brackets and
  // the caption. So 994 fills the limit of 1000 exactly, and 995 is refused.
  it.each([
    ['', '色泽', '｢色泽｣'],
    ['｢色泽｣', '闻香', '｢色泽｣ \n｢闻香｣'],
    ['x'.repeat(994), '口感', 'x'.repeat(994) + ' \n｢口感｣'],
    ['x'.repeat(995), '口感', null],
  ])('a caption after %j', (text, caption, result) => {
    expect(withSpecialField(text, caption)).toBe(result);
  });
});
