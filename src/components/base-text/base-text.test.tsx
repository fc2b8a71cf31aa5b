/*
 * Covers how texts are cut and drawn: `BaseText` with and without a line limit, the span-tree cuts
 * behind `SingleOverFlowText`, and folding in `BaseExpandableText`. Expected lengths are computed
 * from the constants in `text-cut`, so tuning a limit moves the expectations with it. The long
 * inputs are mostly emoji or Han characters, where UTF-16 units, code points and drawn width all
 * differ.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, fireEvent } from '@testing-library/react';
import { BaseText, baseTextContent } from './base-text';
import { BaseExpandableText, foldText } from './base-expandable-text';
import { cutLastSpan, cutToLine, firstWordOf } from './single-over-flow-text';
import { LINE_TEXT_LIMIT, TEXT_PIECE_LENGTH, WIDE_CHARACTER_WIDTH } from './text-cut';

afterEach(cleanup);

describe('BaseText', () => {
  // The wine glass is two UTF-16 units but gets no U+200B inside it, because the text is split by
  // code points before joining.
  it.each([
    ['', true, ''],
    ['abc', true, 'a\u200Bb\u200Bc'],
    ['abc', false, 'abc'],
    ['12🍷3', true, '1\u200B2\u200B🍷\u200B3'],
  ])('content of %j (zero-width %s)', (data, zw, expected) => {
    expect(baseTextContent(data, zw)).toBe(expected);
  });

  it('cuts one line with an ellipsis', () => {
    render(
      <BaseText
        data="醇集"
        maxLines={1}
        overflow="ellipsis"
        style={{ color: 'red', fontSize: 20 }}
        textAlign="right"
      />,
    );
    const el = screen.getByText('醇集');
    expect(el.style.textAlign).toBe('right');
    expect(el.className).toMatch(/ellipsis/);
  });
});

describe('BaseText of a long text', () => {
  // 200,000 UTF-16 units, well over `WHOLE_TEXT_LIMIT`, so an unlimited box has to split it.
  const long = '🍶'.repeat(100_000);

  // With a limit of 300 narrow glyphs a line and 4 per emoji, one line keeps 75 emoji and two
  // lines keep 150.
  it.each([
    [1, LINE_TEXT_LIMIT / WIDE_CHARACTER_WIDTH],
    [2, (2 * LINE_TEXT_LIMIT) / WIDE_CHARACTER_WIDTH],
  ])('a box of %i lines draws what they can show, in whole characters', (maxLines, shown) => {
    const { container } = render(<BaseText data={long} maxLines={maxLines} overflow="ellipsis" />);
    expect(container.textContent).toBe('🍶'.repeat(shown));
  });

  it('a text without a line limit is drawn whole, in pieces', () => {
    const { container } = render(<BaseText data={long} />);
    const box = container.firstElementChild!;
    expect(box.textContent).toBe(long);
    expect(box.children.length).toBeGreaterThan(1);
    for (const piece of Array.from(box.children))
      expect(piece.textContent!.length).toBeLessThanOrEqual(TEXT_PIECE_LENGTH);
  });

  it('a short text is one text, as before', () => {
    const { container } = render(<BaseText data="醇集" />);
    // A single piece is rendered as a bare text node, so the box has no child elements; that also
    // lets `getByText` find the box itself.
    expect(container.firstElementChild!.children).toHaveLength(0);
    expect(container.textContent).toBe('醇集');
  });
});

describe('SingleOverFlowText cut', () => {
  it('keeps one line of text across the spans, in reading order', () => {
    const tree = {
      children: [{ text: 'Price ' }, { text: 'W'.repeat(100_000) }, { children: [{ text: 'tail' }] }],
    };
    // The budget is one object shared by the whole walk: "Price " takes 6 of the 300, the run of W
    // gets the remaining 294, and the nested "tail" is left empty. Emptied spans stay in the tree,
    // so its shape does not change.
    const cut = cutToLine(tree);
    expect(cut.children![0].text).toBe('Price ');
    expect(cut.children![1].text).toBe('W'.repeat(LINE_TEXT_LIMIT - 6));
    expect(cut.children![2].children![0].text).toBe('');
    expect(cutToLine({ text: 'short' })).toMatchObject({ text: 'short' });
  });

  it('counts a wide character as the boxes of a line or two do, and fills nothing after a cut', () => {
    const wide = LINE_TEXT_LIMIT / WIDE_CHARACTER_WIDTH;
    // The first span costs 4 + 4 + 1 = 9, leaving 291, which holds 72 emoji (288). The 3 left over
    // would fit the "W", but a cut sets the budget to zero, so no later text appears right after
    // the gap.
    const cut = cutToLine({ children: [{ text: '酒价 ' }, { text: '🍶'.repeat(10_000) }, { text: 'W' }] });
    expect(cut.children!.map((c) => c.text)).toEqual(['酒价 ', '🍶'.repeat(wide - 3), '']);
  });

  // Leading spaces stay in the result and count towards the measured width. "hello" ends inside
  // its first word and so gives up its last letter, while "ab中文" ends at the first Han character
  // and keeps both letters. A text of spaces alone never starts a word and comes back unchanged.
  it.each([
    ['hello world', 'hello'],
    ['  hello world', '  hello'],
    ['hello', 'hell'],
    ['中文', '中'],
    ['ab中文', 'ab'],
    ['   ', '   '],
    ['', ''],
  ])('%j measures as %j', (text, cut) => {
    expect(firstWordOf(text)).toBe(cut);
  });

  it('cuts only the last span, following last children down', () => {
    const tree = { children: [{ text: 'Price ' }, { children: [{ text: 'x' }, { text: 'two words' }] }] };
    expect(cutLastSpan(tree)).toEqual({
      children: [{ text: 'Price ' }, { children: [{ text: 'x' }, { text: 'two' }] }],
    });
  });
});

describe('BaseExpandableText', () => {
  it('folds by characters, never inside a surrogate pair', () => {
    expect(foldText('🍶'.repeat(5), 3)).toEqual({ shown: '🍶🍶🍶...', folded: true });
    expect(foldText('🍶'.repeat(3), 3)).toEqual({ shown: '🍶🍶🍶', folded: false });
  });

  it('expanded, a long text is shown whole', () => {
    // Ten units repeated 20,000 times: once expanded it is drawn in many pieces, and `textContent`
    // joins them again, so a lost or doubled character at a cut would show.
    const long = '<i>陈酿</i> '.repeat(20_000);
    render(<BaseExpandableText text={long} />);
    // Take the box before the click, since the link used to find it is gone once the text is
    // expanded.
    const box = screen.getByText('展开').parentElement!;
    fireEvent.click(screen.getByText('展开'));
    expect(box.textContent).toBe(long);
  });

  it('shows 120 characters whole and folds 121 behind "展开" for good', () => {
    // Exactly the default `maxLength`; the comparison is inclusive, so nothing is folded and no
    // link is drawn.
    const exact = '字'.repeat(120);
    const { unmount } = render(<BaseExpandableText text={exact} />);
    expect(screen.queryByText('展开')).toBeNull();
    unmount();

    render(<BaseExpandableText text={'字'.repeat(121)} />);
    const box = screen.getByText('展开').parentElement!;
    expect(box.textContent).toBe('字'.repeat(120) + '...展开');
    fireEvent.click(screen.getByText('展开'));
    expect(screen.queryByText('展开')).toBeNull();
    expect(box.textContent).toBe('字'.repeat(121));
  });
});
