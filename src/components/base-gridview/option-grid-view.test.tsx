/*
 * Checks the row arithmetic of the grid as plain functions, then renders five items to see the
 * padded last row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { OptionGridView, optionGridRow, optionGridRowCount } from './option-grid-view';

afterEach(cleanup);

describe('OptionGridView', () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 2],
    [5, 3],
  ])('%d items take %d rows of two', (items, rows) => {
    expect(optionGridRowCount(items)).toBe(rows);
  });

  it('a lone last item keeps the width of the others beside an empty cell', () => {
    // Row 2 starts at index 2 * 2 = 4; index 5 is past the last of five items and becomes null.
    expect(optionGridRow(2, 5)).toEqual([4, null]);
    render(
      <OptionGridView itemCount={5} itemBuilder={(i) => <span data-testid="item">{`卡片${i}`}</span>} />,
    );
    const rows = screen.getAllByTestId('option-grid-row');
    expect(rows).toHaveLength(3);
    const last = rows[2].children;
    expect(last).toHaveLength(2);
    expect(last[0].textContent).toBe('卡片4');
    expect(last[1].textContent).toBe('');
    // Equal flex values on the filled and the empty cell are what keep the lone item at half
    // width.
    expect((last[1] as HTMLElement).style.flex).toBe((last[0] as HTMLElement).style.flex);
  });
});
