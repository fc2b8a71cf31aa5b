/*
 * Drives a rendered QMSlidable with synthetic pointer, click, focus and scroll events and reads
 * the result from the track's inline transform, since that is where the row keeps its visible
 * position. A shared fake clock moves forward with each drag step, because the row judges flicks
 * and stray clicks by elapsed time. The helpers build on one another: a drag opens the row, the
 * opening is asserted, and only then does a test try what closes it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QMSlidable } from './qm-slidable';

// Unmounting also runs the effect cleanup of a row left open, so its document listeners don't
// reach into the next test.
afterEach(cleanup);

describe('QMSlidable', () => {
  it('offers only 删除 without the move action', () => {
    const onDelete = vi.fn();
    render(<QMSlidable child={<span>商品</span>} onDelete={onDelete} />);
    expect(screen.queryByText('收藏夹')).toBeNull();
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalled();
  });

  it('offers moving to the favourites first', () => {
    const onMove = vi.fn();
    render(<QMSlidable child={<span>商品</span>} onDelete={() => {}} onMove={onMove} showMove />);
    // The move label is split over two spans, so textContent joins them, while getByText below
    // finds the second span alone and its click bubbles up to the button.
    const texts = screen.getAllByRole('button').map((b) => b.textContent);
    expect(texts).toEqual(['移入收藏夹', '删除']);
    fireEvent.click(screen.getByText('收藏夹'));
    expect(onMove).toHaveBeenCalled();
  });
});

// jsdom is 1024 wide: the actions take 30 % of it.
const ACTIONS = 1024 * 0.3;
const Y = 100;

/**
 * One clock for every helper: drag adds to it and never sets it back, so a later gesture in the
 * same test has later times.
 */
let now = 0;
beforeEach(() => {
  // Only Date is faked; timeouts and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  now = 1_000_000;
  vi.setSystemTime(now);
  // Vitest runs a function returned from beforeEach after the test, which puts the real clock
  // back.
  return () => vi.useRealTimers();
});

const root = () => screen.getByTestId('qm-slidable');
const track = () => root().firstElementChild as HTMLElement;
/**
 * Compares the exact string. It holds because jsdom lays nothing out: the row's measured width is
 * 0, so the component falls back to the screen's width. A test that mocks the row's width has to
 * compare the transform itself.
 */
const isOpen = () => track().style.transform === `translateX(${-ACTIONS}px)`;

/** A finger from x (and Y) through each [dx, dy, ms] step, let go at the last one. */
function drag(target: Element, x: number, steps: Array<[number, number, number]>, pointerType = 'touch') {
  const at = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', dx: number, dy: number) =>
    fireEvent[type](target, { pointerId: 1, pointerType, button: 0, clientX: x + dx, clientY: Y + dy });
  at('pointerDown', 0, 0);
  let last: [number, number] = [0, 0];
  for (const [dx, dy, ms] of steps) {
    now += ms;
    vi.setSystemTime(now);
    at('pointerMove', dx, dy);
    last = [dx, dy];
  }
  // The release comes 16 ms after the last move, soon enough that a flick still counts as moving.
  now += 16;
  vi.setSystemTime(now);
  at('pointerUp', ...last);
}

/** A tap as a finger gives it: down, up, then the click. */
function tap(target: Element) {
  // The pointerDown matters: it clears the row's memory of an earlier slide, so the click that
  // follows is not swallowed as that slide's own.
  fireEvent.pointerDown(target, { pointerId: 9, pointerType: 'touch', clientX: 10, clientY: Y });
  fireEvent.pointerUp(target, { pointerId: 9, pointerType: 'touch', clientX: 10, clientY: Y });
  fireEvent.click(target);
}

/** Slow, even steps (no flick) to dx. */
const slow = (dx: number, dy = 0): Array<[number, number, number]> =>
  Array.from({ length: 10 }, (_, i) => [(dx * (i + 1)) / 10, (dy * (i + 1)) / 10, 200]);

/**
 * The wrapper gives the row a scrolling ancestor, and the extra button is a place outside the row
 * to press or focus.
 */
function renderRow(extra: { onTap?: () => void; showMove?: boolean } = {}) {
  const onDelete = vi.fn();
  const onMove = vi.fn();
  render(
    <div data-testid="list" style={{ overflow: 'auto' }}>
      <QMSlidable
        child={
          <span data-testid="content" onClick={extra.onTap}>
            商品
          </span>
        }
        showMove={extra.showMove}
        onDelete={onDelete}
        onMove={onMove}
      />
      <button type="button">别处</button>
    </div>,
  );
  return { onDelete, onMove };
}

/**
 * Goes to about -246 px, past the halfway mark of about -154, and asserts the opening so that a
 * later "closed" check can't pass on a row that never opened.
 */
function openByDrag() {
  act(() => drag(screen.getByTestId('content'), 900, slow(-ACTIONS * 0.8)));
  expect(isOpen()).toBe(true);
}

describe('QMSlidable sliding', () => {
  // The actions are 307.2 px wide, so a release opens the row when its offset plus 100 ms of
  // travel is below -153.6. The flick ends at only -60, but at about 2000 px/s it projects to
  // about -260 and opens. For an open row a drag back of more than 10 px closes it whatever the
  // projection: 14 px closes, 8 px does not.
  it.each<[string, boolean, Array<[number, number, number]>, boolean]>([
    ['a drag past half the actions opens', false, slow(-ACTIONS * 0.6), true],
    ['a drag short of half springs back', false, slow(-ACTIONS * 0.3), false],
    [
      'a quick flick towards the start opens',
      false,
      [
        [-20, 0, 10],
        [-40, 0, 10],
        [-60, 0, 10],
      ],
      true,
    ],
    ['a vertical drag leaves the row to the list', false, slow(-ACTIONS * 0.8, -ACTIONS), false],
    ['an open row dragged towards its end closes', true, slow(ACTIONS * 0.2), false],
    ['an open row dragged further towards its start stays open', true, slow(-ACTIONS * 0.2), true],
    ['an open row nudged back by a few pixels stays open', true, [[8, 0, 200]], true],
    [
      'an open row flicked back a little closes',
      true,
      [
        [6, 0, 10],
        [14, 0, 10],
      ],
      false,
    ],
  ])('%s', (_, startOpen, steps, open) => {
    renderRow();
    if (startOpen) openByDrag();
    act(() => drag(screen.getByTestId('content'), 900, steps));
    expect(isOpen()).toBe(open);
    // Not being open could also mean stuck part way; an empty transform proves the row went fully
    // back.
    if (!open) expect(track().style.transform).toBe('');
  });

  it('follows the finger while it slides, within the actions, and drops the snap transition meanwhile', () => {
    renderRow();
    const content = screen.getByTestId('content');
    fireEvent.pointerDown(content, { pointerId: 1, pointerType: 'touch', clientX: 900, clientY: Y });
    fireEvent.pointerMove(content, { pointerId: 1, pointerType: 'touch', clientX: 850, clientY: Y + 2 });
    // The closed row starts at 0, so the offset is 850 - 900 = -50; the 2 px of vertical drift is
    // smaller than the horizontal move and doesn't turn it into a scroll.
    expect(track().style.transform).toBe('translateX(-50px)');
    expect(track().style.transition).toBe('none');
    // A move of -900 px is far beyond the actions and is held at their width.
    fireEvent.pointerMove(content, { pointerId: 1, pointerType: 'touch', clientX: 0, clientY: Y });
    expect(track().style.transform).toBe(`translateX(${-ACTIONS}px)`);
  });

  it.each([
    ['删除', false, 'onDelete'],
    ['删除', true, 'onDelete'],
    ['收藏夹', true, 'onMove'],
  ] as const)('%s (with the move action: %s) runs its callback once and closes', (text, showMove, called) => {
    const calls = renderRow({ showMove });
    openByDrag();
    tap(screen.getByText(text));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Pressed by a keyboard or a screen reader a moment after a slide opened the row, without a finger.
    openByDrag();
    // No pointerDown comes before this click, so the slide's end is still remembered; the click
    // gets through only because 1000 ms is more than the 500 ms window.
    now += 1000;
    vi.setSystemTime(now);
    fireEvent.click(screen.getByText(text));
    expect(calls[called]).toHaveBeenCalledTimes(2);
    expect(calls[called === 'onDelete' ? 'onMove' : 'onDelete']).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('opens by 30 % of the row itself: 105.3 px of an inset 351 px row, by a drag or a focused action', () => {
    renderRow({ showMove: true });
    // Must be in place before the drag, since the width is measured as the finger comes down and
    // again when the row settles.
    vi.spyOn(root(), 'getBoundingClientRect').mockReturnValue({ width: 351 } as DOMRect);
    act(() => drag(screen.getByTestId('content'), 300, slow(-200)));
    expect(track().style.transform).toBe('translateX(-105.3px)');
    act(() => {
      fireEvent.pointerDown(screen.getByText('别处'), { pointerId: 3 });
    });
    expect(track().style.transform).toBe('');
    act(() => screen.getByRole('button', { name: /删除/ }).focus());
    expect(track().style.transform).toBe('translateX(-105.3px)');
  });

  it('closes when the list scrolls and on a touch outside, not on a touch inside', () => {
    renderRow();
    openByDrag();
    // A scroll event doesn't bubble from the list, so this also relies on the document listener
    // being a capturing one.
    fireEvent.scroll(screen.getByTestId('list'));
    expect(isOpen()).toBe(false);

    openByDrag();
    // A press without a move stays undecided and settles nothing. No click is sent, as a click on
    // the content would close the row.
    fireEvent.pointerDown(screen.getByTestId('content'), { pointerId: 2 });
    fireEvent.pointerUp(screen.getByTestId('content'), { pointerId: 2 });
    expect(isOpen()).toBe(true);
    fireEvent.pointerDown(screen.getByText('别处'), { pointerId: 3 });
    expect(isOpen()).toBe(false);
  });

  it("a tap on the closed row reaches its content; on the open row it only closes; a slide's click is no tap", () => {
    const onTap = vi.fn();
    renderRow({ onTap });
    tap(screen.getByTestId('content'));
    expect(onTap).toHaveBeenCalledTimes(1);

    openByDrag();
    tap(screen.getByTestId('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);

    // A mouse drag ends in a click on what it came up over.
    act(() => drag(screen.getByTestId('content'), 900, slow(-ACTIONS * 0.3), 'mouse'));
    // The drag was too short to open the row, so what stops this click is its coming right after
    // the slide, not the open state.
    fireEvent.click(screen.getByTestId('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
    tap(screen.getByTestId('content'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an action is a button a keyboard reaches while closed; focusing it opens the row, leaving it closes', () => {
    renderRow({ showMove: true });
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names).toEqual(['移入收藏夹', '删除', '别处']);
    act(() => screen.getByRole('button', { name: /删除/ }).focus());
    expect(isOpen()).toBe(true);
    // Focus moves to an element outside the row, which the blur handler sees as its relatedTarget.
    act(() => screen.getByRole('button', { name: '别处' }).focus());
    expect(isOpen()).toBe(false);
  });

  it('closed rows put nothing on the document; an open one does until it closes', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    // Counts only the two event types the row listens for, so other listeners on the document
    // don't disturb the numbers.
    const ours = (spy: typeof add) =>
      spy.mock.calls.filter(([type]) => type === 'pointerdown' || type === 'scroll');
    render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <QMSlidable key={i} child={<span>{i}</span>} onDelete={() => {}} />
        ))}
      </>,
    );
    expect(ours(add)).toEqual([]);
    act(() => screen.getAllByRole('button', { name: '删除' })[3]!.focus());
    // One pointerdown and one scroll listener, from the single open row among twenty.
    expect(ours(add)).toHaveLength(2);
    act(() => screen.getAllByRole('button', { name: '删除' })[3]!.click());
    expect(ours(remove)).toHaveLength(2);
    // The document outlives the test, so its spies have to be taken off by hand.
    add.mockRestore();
    remove.mockRestore();
  });
});
