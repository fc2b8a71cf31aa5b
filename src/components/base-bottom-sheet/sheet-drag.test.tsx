/*
 * Tests dragging a bottom sheet at two levels: first the plain arithmetic of progress, speed and
 * the decision to close, then whole finger gestures on the rendered sheet. The gestures run on a
 * faked clock, so the speeds follow from the numbers in each table rather than from how fast the
 * test runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { showModalBottomSheet, SheetSurface } from './bottom-sheet';
import { VelocityTracker } from '@/utils/gestures/velocity';
import { closesOnRelease, dragProgress } from './sheet-drag';

// The last test opens its sheet as an overlay instead of through `render`, so overlays are
// dismissed as well.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
});

describe('release of a dragged sheet', () => {
  // Progress is the share of the sheet still shown. Less than half closes it, and exactly half
  // does not; a fast downward fling closes it even at 0.95, while a fast upward move at 0.3 does
  // not save it.
  it.each([
    ['a fast fling from near the top', 0.95, 800, true],
    ['a slow release with 40 % shown', 0.4, 100, true],
    ['a slow release with 60 % shown', 0.6, 100, false],
    ['a fast move back up', 0.3, -900, true],
    ['exactly half shown, slowly', 0.5, 0, false],
  ])('%s closes: %s', (_, progress, velocity, closes) =>
    expect(closesOnRelease(progress, velocity)).toBe(closes),
  );

  // 160 of 400 px leaves 1 - 0.4 = 0.6. A drag longer than the sheet stops at 0, and a height of 0
  // gives 0 instead of dividing by it.
  it.each([
    [0, 400, 1],
    [160, 400, 0.6],
    [500, 400, 0],
    [10, 0, 0],
  ])('a drag of %i px on a %i px sheet leaves %f shown', (dy, height, shown) =>
    expect(dragProgress(dy, height)).toBeCloseTo(shown),
  );

  // Only the samples at 500 and 550 ms count: 80 px in 50 ms is 1600 px/s. Including the first
  // would give about 327.
  it('tells the speed from the last 100 ms', () => {
    const t = new VelocityTracker();
    t.add(0, 0);
    t.add(100, 500);
    t.add(180, 550);
    expect(t.velocity()).toBeCloseTo(1600);
  });
});

/** A finger: down at `from`, moves in steps to `to` over `ms`, rests `restMs`, then up. */
function drag(el: HTMLElement, from: number, to: number, ms: number, restMs = 0) {
  const steps = 5;
  // The sheet stamps its samples with `performance.now()`, so this mock sets the speed it
  // measures.
  const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
  fireEvent.pointerDown(el, { pointerId: 1, clientY: from });
  for (let i = 1; i <= steps; i++) {
    clock.mockReturnValue((ms * i) / steps);
    fireEvent.pointerMove(el, { pointerId: 1, clientY: from + ((to - from) * i) / steps });
  }
  // A rest moves only the clock, with no further move event, as when a finger holds still before
  // lifting.
  clock.mockReturnValue(ms + restMs);
  fireEvent.pointerUp(el, { pointerId: 1, clientY: to });
  clock.mockRestore();
}

describe('SheetSurface', () => {
  // On a 400 px sheet, 100 px leaves 0.75 shown, so speed decides: 2000 ms is 50 px/s, 50 ms is
  // 2000 px/s.
  it.each([
    ['a long slow pull closes it', 400, 2000, 0, 1],
    ['a short slow pull springs back', 100, 2000, 0, 0],
    ['a short fast pull let go at once is a flick and closes it', 100, 50, 0, 1],
    ['a short fast pull that rested 300 ms before the finger lifted springs back', 100, 50, 300, 0],
  ])('%s', (_, distance, ms, restMs, closings) => {
    const onClosing = vi.fn();
    render(
      <SheetSurface visible onClosing={onClosing}>
        <div style={{ height: 400 }}>内容</div>
      </SheetSurface>,
    );
    const surface = screen.getByTestId('bottom-sheet');
    // jsdom does no layout and reports 0, which would count as nothing shown and close even the
    // short slow pull.
    Object.defineProperty(surface, 'offsetHeight', { value: 400 });
    act(() => drag(surface, 100, 100 + distance, ms, restMs));
    expect(onClosing).toHaveBeenCalledTimes(closings);
    expect(surface.getAttribute('data-dragging')).toBeNull();
  });

  it('a tap is no drag', () => {
    const onClosing = vi.fn();
    render(
      <SheetSurface visible onClosing={onClosing}>
        <button type="button">按钮</button>
      </SheetSurface>,
    );
    // 2 px stays under the 4 px slop, so the drag never becomes active and the release decides
    // nothing.
    act(() => drag(screen.getByTestId('bottom-sheet'), 100, 102, 50));
    expect(onClosing).not.toHaveBeenCalled();
  });

  it('not dismissible: the barrier leaves it open, a drag still closes it with none', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = showModalBottomSheet(() => <div>内容</div>, { isDismissible: false });
    });
    const surface = await screen.findByTestId('bottom-sheet');
    fireEvent.click(document.querySelector('[data-testid="base-mask"]')!);
    expect(surface.getAttribute('data-open')).toBe('true');
    Object.defineProperty(surface, 'offsetHeight', { value: 300 });
    act(() => drag(surface, 0, 500, 100));
    // A drag closes the sheet without a value, so the promise resolves with undefined rather than
    // rejecting.
    await expect(result).resolves.toBeUndefined();
  });
});
