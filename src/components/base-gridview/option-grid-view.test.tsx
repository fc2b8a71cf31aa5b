import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { OptionGridView, optionGridFirstRows, optionGridRow, optionGridRowCount } from './option-grid-view';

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
    expect((last[1] as HTMLElement).style.flex).toBe((last[0] as HTMLElement).style.flex);
  });
});

describe('the first draw', () => {
  it.each([
    // top, window, row pitch -> rows
    [0, 800, 308, 3],
    [500, 800, 308, 1],
    [700, 800, 100, 1],
    // Below the window: its first row stands in for the screen's.
    [900, 800, 308, 1],
  ])('a grid %i down a window %i high, rows %i apart, first draws %i rows', (top, view, pitch, rows) => {
    expect(optionGridFirstRows(top, view, pitch)).toBe(rows);
  });

  const cellsAtCommit: number[] = [];
  const grid = (firstTop?: number) => (
    <Profiler id="grid" onRender={() => cellsAtCommit.push(screen.queryAllByTestId('item').length)}>
      <div data-testid="after">
        <OptionGridView
          itemCount={10}
          estimatedRowHeight={200}
          firstTop={firstTop}
          itemBuilder={(i) => <span data-testid="item">{`卡片${i}`}</span>}
        />
      </div>
    </Profiler>
  );
  afterEach(() => {
    cellsAtCommit.length = 0;
  });

  it('told where it starts, it draws the rows of the window first, keeps the room of the others, and draws them after the frame', async () => {
    // jsdom's window is 768 high: from 400 down, two rows 208 apart reach its bottom.
    render(grid(400));
    expect(cellsAtCommit).toEqual([4]);
    const room = screen.getByTestId('option-grid-view').lastElementChild as HTMLElement;
    expect(room.style.height).toBe(`${3 * 200 + 2 * 8}px`);
    await vi.waitFor(() => expect(screen.getAllByTestId('item')).toHaveLength(10));
    expect(cellsAtCommit).toEqual([4, 10]);
    expect(screen.getAllByTestId('option-grid-row')).toHaveLength(5);
    expect(screen.getByTestId('option-grid-view').lastElementChild).toBe(
      screen.getAllByTestId('option-grid-row')[4],
    );
  });

  it('untold, it draws every row in its first commit', async () => {
    render(grid());
    expect(cellsAtCommit).toEqual([10]);
    await new Promise((r) => setTimeout(r, 50));
    expect(cellsAtCommit).toEqual([10]);
  });

  it('a grid gone before its frame draws nothing more', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(grid(400));
    unmount();
    await new Promise((r) => setTimeout(r, 50));
    expect(cellsAtCommit).toEqual([4]);
    expect(errors).not.toHaveBeenCalled();
  });
});
