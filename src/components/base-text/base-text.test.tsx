import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, fireEvent } from '@testing-library/react';
import { BaseText, baseTextContent } from './base-text';
import { BaseExpandableText } from './base-expandable-text';
import { cutLastSpan, firstWordOf } from './single-over-flow-text';

afterEach(cleanup);

describe('BaseText', () => {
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

describe('SingleOverFlowText cut', () => {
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
  it('shows 120 characters whole and folds 121 behind "展开" for good', () => {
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
