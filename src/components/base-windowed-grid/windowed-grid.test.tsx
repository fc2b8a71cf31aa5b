import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profiler, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { rowRange, stepRange, STEP_ROWS, WindowedGrid } from './windowed-grid';

// Steps of the window the test holds back, as a renderer still at work on them would.
const steps = vi.hoisted(() => ({
  hold: false,
  held: [] as (() => void)[],
  /** A held step let go, as the transition it was asked as. */
  release: (step: () => void) => step(),
}));
vi.mock('react', async (actual) => {
  const react = await actual<typeof import('react')>();
  steps.release = react.startTransition;
  return {
    ...react,
    startTransition: (fn: () => void) => (steps.hold ? steps.held.push(fn) : react.startTransition(fn)),
  };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  steps.hold = false;
  steps.held.length = 0;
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

describe('the rows drawn next', () => {
  const target = { first: 76, last: 132 };
  const screen = { first: 100, last: 108 };
  it.each([
    // drawn -> next
    ['nothing yet', null, screen],
    ['far away (a jump)', { first: 0, last: 20 }, screen],
    ['the screen', screen, { first: 100 - STEP_ROWS, last: 108 + STEP_ROWS }],
    ['half the screen', { first: 90, last: 104 }, { first: 90 - STEP_ROWS, last: 108 + STEP_ROWS }],
    ['more than the target', { first: 50, last: 140 }, target],
    ['the target', target, target],
  ])('drawn %s', (_, drawn, next) => expect(stepRange(drawn, target, screen)).toEqual(next));

  it.each([
    // The grid's top 50 px below the screen's bottom: no row on the screen, some within the rows drawn around it.
    ['nothing yet', null, { first: 0, last: 0 }],
    ['the first row', { first: 0, last: 0 }, { first: 0, last: STEP_ROWS }],
    ['rows of a longer list', { first: 5, last: 7 }, { first: 0, last: 0 }],
  ])('below the screen, drawn %s', (_, drawn, next) =>
    expect(stepRange(drawn, rowRange(-850, 800, 100, 5), rowRange(-850, 800, 100, 5, 0))).toEqual(next),
  );

  it('far below the screen nothing is drawn', () => {
    const far = rowRange(-5000, 800, 100, 5);
    expect(stepRange({ first: 0, last: 4 }, far, rowRange(-5000, 800, 100, 5, 0))).toEqual(far);
    expect(far.last).toBeLessThan(far.first);
  });
});

const frame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

// 250 rows of two.
const items = Array.from({ length: 500 }, (_, i) => `item ${i}`);
/** Two columns of 100 px rows in a scroller. */
const gridOf = (list: readonly string[], renderCell: (it: string) => ReactNode) => (
  <div style={{ overflowY: 'auto' }}>
    <WindowedGrid
      items={list}
      columns={2}
      rowHeight={100}
      testId="grid"
      itemKey={(it) => it}
      renderCell={renderCell}
    />
  </div>
);
const grid = () => render(gridOf(items, (it) => <div data-testid="cell">{it}</div>));

describe('the windowed grid', () => {
  it('reads the window height again after a resize, without a listener more for each', () => {
    const listening = () => {
      let n = 0;
      const add = vi.spyOn(window, 'addEventListener');
      const remove = vi.spyOn(window, 'removeEventListener');
      for (let i = 0; i < 3; i++) {
        window.dispatchEvent(new Event('resize'));
        grid().unmount();
      }
      for (const [type] of add.mock.calls) if (type === 'resize') n++;
      for (const [type] of remove.mock.calls) if (type === 'resize') n--;
      add.mockRestore();
      remove.mockRestore();
      return n;
    };
    listening();
    expect(listening()).toBe(0);
  });

  it('without layout to measure it draws every item', () => {
    grid();
    expect(screen.getAllByTestId('cell')).toHaveLength(500);
  });

  it('with layout it draws the rows near the screen, each at its place in a box as high as all rows', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The grid starts 10 000 px above the scroller's top.
      const top = this.dataset.testid === 'grid' ? -10_000 : 0;
      return { top, left: 0, width: 375, height: 50_000, bottom: top + 50_000, right: 375 } as DOMRect;
    });
    grid();
    // The first frame: the rows on the screen only.
    expect(screen.getAllByTestId('cell').map((c) => c.textContent)).toEqual(items.slice(100 * 2, 109 * 2));
    // Then the rows around it, a few a frame.
    let before = 18;
    for (let i = 0; i < 30; i++) {
      await frame();
      const now = screen.getAllByTestId('cell').length;
      expect(now - before).toBeLessThanOrEqual(4 * STEP_ROWS);
      before = now;
    }
    const cells = screen.getAllByTestId('cell');
    expect(cells).toHaveLength((132 - 76 + 1) * 2);
    expect(cells[0].textContent).toBe('item 152');
    // The grid keeps the height of every row; each drawn cell stands at its own row and column.
    const box = screen.getByTestId('grid');
    expect(box.style.height).toBe('25000px');
    const [top, next] = [...box.children] as HTMLElement[];
    expect([top.style.top, top.style.left, next.style.top, next.style.left]).toEqual([
      '7600px',
      '0%',
      '7600px',
      '50%',
    ]);
  });

  it('rows that come after the grid mounted are drawn in the commit that brings them, not again after a measure', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The grid starts 300 px below the scroller's top, under the page's head.
      const top = this.dataset.testid === 'grid' ? 300 : 0;
      return { top, left: 0, width: 375, height: 50_000, bottom: top + 50_000, right: 375 } as DOMRect;
    });
    const cellsAtCommit: number[] = [];
    const view = (list: string[]) => (
      <Profiler
        id="grid"
        onRender={() => cellsAtCommit.push(document.querySelectorAll('[data-cell]').length)}
      >
        {gridOf(list, (it) => (
          <div data-testid="cell">{it}</div>
        ))}
      </Profiler>
    );
    const { rerender } = render(view([]));
    cellsAtCommit.length = 0;
    rerender(view(items));
    // The first screen from the grid's top (768 px of jsdom's window: rows 0 to 7) in the first commit.
    expect(cellsAtCommit[0]).toBe(16);
    expect(screen.getAllByTestId('cell')[0].textContent).toBe('item 0');
  });
});

describe('the first draw', () => {
  /** Layout with the grid's top `gridTop` px below the top of an 800 px scroller. */
  const laidOutAt = (gridTop: number) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = this.dataset.testid === 'grid' ? gridTop : 0;
      return { top, left: 0, width: 375, height: 50_000, bottom: top + 50_000, right: 375 } as DOMRect;
    });
  };
  const cellsAtCommit: number[] = [];
  const view = (
    firstTop?: number,
    { firstOverscan, list = items }: { firstOverscan?: number; list?: string[] } = {},
  ) => (
    <Profiler id="grid" onRender={() => cellsAtCommit.push(document.querySelectorAll('[data-cell]').length)}>
      <div style={{ overflowY: 'auto' }}>
        <WindowedGrid
          items={list}
          columns={2}
          rowHeight={100}
          testId="grid"
          itemKey={(it) => it}
          renderCell={(it) => <div data-testid="cell">{it}</div>}
          firstTop={firstTop}
          firstOverscan={firstOverscan}
        />
      </div>
    </Profiler>
  );
  afterEach(() => {
    cellsAtCommit.length = 0;
  });

  it.each([
    // firstTop, real top -> cells of the first commit (jsdom's window is 768 high), cells once measured
    // (the 800 px scroller's rows from the real top, and any drawn before)
    ['where it starts', 500, 500, 6, 8],
    ['too little', 0, 500, 16, 16],
    // The grid below the screen's bottom as far as its page knows: nothing until the measure.
    ['too much', 2000, 300, 0, 12],
  ])(
    'told %s, the first commit draws the screen from there and the measure the screen',
    (_, told, top, atFirst, measured) => {
      laidOutAt(top);
      render(view(told));
      expect(cellsAtCommit[0]).toBe(atFirst);
      // jsdom has no size observer: the commit measures, and what it finds missing is drawn at once.
      expect(screen.queryAllByTestId('cell')).toHaveLength(measured);
    },
  );

  it.each([
    // firstOverscan -> cells of the first commit, of ten items in five rows starting 500 px down
    [undefined, 6],
    [1, 10],
  ])(
    'told to draw %s screens beyond the first, a first reply within them is drawn whole in its commit and not stepped into',
    async (firstOverscan, atFirst) => {
      laidOutAt(500);
      render(view(500, { firstOverscan, list: items.slice(0, 10) }));
      expect(cellsAtCommit[0]).toBe(atFirst);
      await vi.waitFor(() => expect(screen.queryAllByTestId('cell')).toHaveLength(10));
      // Drawn whole at once, no commit after it changes the cells.
      if (firstOverscan) expect(new Set(cellsAtCommit)).toEqual(new Set([10]));
    },
  );

  it('with a size observer, the commit lays nothing out and the first measure draws what the screen misses at once', () => {
    let told: (() => void) | null = null;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          told = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const rect = laidOutAt(-10_000);
      render(view());
      // The rows of a screen from the grid's top, drawn without asking where anything is.
      expect(rect).not.toHaveBeenCalled();
      expect(screen.getAllByTestId('cell')[0].textContent).toBe('item 0');
      // The frame's layout is done: the rows on the screen are drawn before it paints.
      told!();
      expect(screen.getAllByTestId('cell').map((c) => c.textContent)).toEqual(items.slice(100 * 2, 109 * 2));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('cells drawn again', () => {
  // A screen of 800 px over a grid whose top is 10 000 px above it (unless scrolled).
  let scrolled = 10_000;
  const laidOut = () => {
    scrolled = 10_000;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.testid === 'grid' ? -scrolled : 0;
      return { top, left: 0, width: 375, height: 50_000, bottom: top + 50_000, right: 375 } as DOMRect;
    });
  };
  const drawn: string[] = [];
  const drawCell = (it: string) => {
    drawn.push(it);
    return <div data-testid="cell">{it}</div>;
  };
  const view = (list: readonly string[], renderCell: (it: string) => ReactNode = drawCell) =>
    gridOf(list, renderCell);
  const grown = async (list: readonly string[]) => {
    const r = render(view(list));
    for (let i = 0; i < 30; i++) await frame();
    expect(screen.getAllByTestId('cell')).toHaveLength((132 - 76 + 1) * 2);
    return r;
  };

  it('a step of the window draws the rows it adds and not the rows it keeps', async () => {
    laidOut();
    drawn.length = 0;
    await grown(items);
    const times = new Map<string, number>();
    for (const it of drawn) times.set(it, (times.get(it) ?? 0) + 1);
    // Each cell of the window was drawn once, however many steps the window took to reach it.
    expect(screen.getAllByTestId('cell').map((c) => times.get(c.textContent!))).toEqual(
      Array.from({ length: (132 - 76 + 1) * 2 }, () => 1),
    );
  });

  it('a step still being drawn is not stepped past by the frames of a scroll meanwhile', async () => {
    laidOut();
    render(view(items));
    // The screen's rows, drawn at once.
    expect(screen.getAllByTestId('cell')).toHaveLength(18);
    steps.hold = true;
    await frame();
    expect(steps.held).toHaveLength(1);
    const scroller = screen.getByTestId('grid').parentElement!;
    for (let i = 0; i < 5; i++) {
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
    }
    // The frames asked for the same step again, which is not asked twice.
    expect(steps.held).toHaveLength(1);
    steps.hold = false;
    act(() => steps.held.forEach(steps.release));
    expect(screen.getAllByTestId('cell')).toHaveLength(18 + 2 * 2 * STEP_ROWS);
  });

  it('a scroll that moves the rows to draw while a step is drawn waits for that step, whose commit asks for the next', async () => {
    laidOut();
    await grown(items);
    steps.hold = true;
    const scroller = screen.getByTestId('grid').parentElement!;
    const scrollTo = async (top: number) => {
      scrolled = top;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
    };
    // Within a screen of the drawn rows' end: a step towards rows 94 to 150.
    await scrollTo(11_800);
    expect(steps.held).toHaveLength(1);
    // Rows 97 to 153 now, and the step not yet drawn: asked again, the renderer would start over.
    await scrollTo(12_100);
    expect(steps.held).toHaveLength(1);
    // Its two new cells take a frame each, then the commit asks for the next step.
    await act(async () => steps.release(steps.held.shift()!));
    for (let i = 0; i < 3; i++) await frame();
    expect(steps.held).toHaveLength(1);
    steps.hold = false;
    act(() => steps.release(steps.held.shift()!));
    for (let i = 0; i < 30; i++) await frame();
    const cells = screen.getAllByTestId('cell').map((c) => c.textContent);
    expect([cells[0], cells.at(-1), cells.length]).toEqual(['item 194', 'item 307', (153 - 97 + 1) * 2]);
  });

  it('a step asked while the list scrolls adds a row, its new cells drawn a frame each, in one commit, and once', async () => {
    laidOut();
    await grown(items);
    const scroller = screen.getByTestId('grid').parentElement!;
    // The frames from here on are run by the test, one at a time.
    const callbacks: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
    const runFrame = () => act(async () => callbacks.splice(0).forEach((cb) => cb(performance.now())));
    try {
      drawn.length = 0;
      // Within a screen of the drawn rows' end (rows 76 to 132): the target is rows 94 to 150.
      scrolled = 11_800;
      scroller.dispatchEvent(new Event('scroll'));
      const newDrawn: number[] = [];
      const inPage: number[] = [];
      for (let i = 0; i < 3; i++) {
        await runFrame();
        newDrawn.push(new Set(drawn).size);
        inPage.push(screen.getAllByTestId('cell').length);
      }
      // The frame that asks for the step draws no cell; its two then come a frame each, and the page
      // shows the row (with the rows left behind gone) once both are drawn.
      expect(newDrawn).toEqual([0, 1, 2]);
      expect(inPage).toEqual([114, 114, (132 - 94 + 1) * 2 + 2]);
      expect(screen.getAllByTestId('cell').at(-1)!.textContent).toBe('item 267');
      // The steps after it draw their own rows, not that row again.
      drawn.length = 0;
      for (let i = 0; i < 3; i++) await runFrame();
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((it) => it === 'item 266' || it === 'item 267')).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['the same items and cell drawing', 0, () => view(items)],
    ['one item changed', 1, () => view(items.map((it) => (it === 'item 200' ? 'item 200 again' : it)))],
    ['a new cell drawing', (132 - 76 + 1) * 2, () => view(items, (it) => drawCell(it))],
  ])('the page drawn again with %s draws %i cells again', async (_, again, next) => {
    laidOut();
    const { rerender } = await grown(items);
    drawn.length = 0;
    rerender(next());
    expect(drawn).toHaveLength(again);
  });
});
