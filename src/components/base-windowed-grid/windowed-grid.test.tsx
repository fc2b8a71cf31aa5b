import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { rowRange, WindowedGrid } from './windowed-grid';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('rows near the screen', () => {
  it.each([
    // top, view, rowHeight, rows -> first, last
    [0, 800, 100, 500, 0, 32],
    [10_000, 800, 100, 500, 76, 132],
    [49_500, 800, 100, 500, 471, 499],
    [0, 800, 100, 3, 0, 2],
  ])('screen top %i, %i high, rows of %i, %i rows: rows %i to %i', (top, view, h, rows, first, last) => {
    expect(rowRange(top, view, h, rows)).toEqual({ first, last });
  });
});

// 250 rows of two.
const items = Array.from({ length: 500 }, (_, i) => `item ${i}`);
const grid = () =>
  render(
    <div style={{ overflowY: 'auto' }}>
      <WindowedGrid
        items={items}
        columns={2}
        rowHeight={100}
        testId="grid"
        itemKey={(it) => it}
        renderCell={(it) => <div data-testid="cell">{it}</div>}
      />
    </div>,
  );

describe('the windowed grid', () => {
  it('without layout to measure it draws every item', () => {
    grid();
    expect(screen.getAllByTestId('cell')).toHaveLength(500);
  });

  it('with layout it draws the rows near the screen and stands the rest as space of their height', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The grid starts 10 000 px above the scroller's top.
      const top = this.dataset.testid === 'grid' ? -10_000 : 0;
      return { top, left: 0, width: 375, height: 50_000, bottom: top + 50_000, right: 375 } as DOMRect;
    });
    grid();
    // The first frame: the rows on the screen only.
    expect(screen.getAllByTestId('cell').map((c) => c.textContent)).toEqual(items.slice(100 * 2, 109 * 2));
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    const cells = screen.getAllByTestId('cell');
    expect(cells).toHaveLength((132 - 76 + 1) * 2);
    expect(cells[0].textContent).toBe('item 152');
    const [above, ...rest] = [...screen.getByTestId('grid').children] as HTMLElement[];
    expect(above.style.height).toBe('7600px');
    expect(rest[rest.length - 1].style.height).toBe(`${(249 - 132) * 100}px`);
  });
});
