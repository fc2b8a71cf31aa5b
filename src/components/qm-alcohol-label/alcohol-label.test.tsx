/*
 * Checks where a label is cut, how many chips are drawn, and that colours and tap indexes follow
 * the position in the list.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlcoholLabel, labelText } from './alcohol-label';

afterEach(cleanup);

describe('AlcoholLabel', () => {
  // Eleven characters still fit whole; the twelfth is what brings the dots.
  it.each([
    ['一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一...'],
  ])('%s shows %s', (label, text) => {
    expect(labelText(label)).toBe(text);
  });

  it('draws at most ten chips, colours repeating every five, and reports taps by index', () => {
    const onTap = vi.fn();
    const labels = Array.from({ length: 13 }, (_, i) => `标签${i}`);
    const { getAllByText, queryByText } = render(<AlcoholLabel data={labels} onTap={onTap} />);
    const chips = getAllByText(/^标签/);
    expect(chips).toHaveLength(10);
    expect(queryByText('标签10')).toBeNull();
    // Positions 0 and 5 share a colour because the palette has five entries.
    expect(chips[5].style.color).toBe(chips[0].style.color);
    fireEvent.click(chips[3]);
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
