/*
 * Checks the painted star row through the DOM: how far its stars are coloured, the outlines they
 * are drawn with, and what taps and arrow keys report. The component holds no rating of its own,
 * so the tests read new values from the callback and change the row by rendering it again with
 * other props.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseRatings } from './base-ratings';

/**
 * An empty star draws no coloured path and so has no data-fill; it is read as 0.
 */
const fills = () =>
  screen
    .getAllByTestId('rating-star')
    .map((s) => Number(s.querySelector('[data-fill]')?.getAttribute('data-fill') ?? 0));

afterEach(cleanup);

describe('BaseRatings', () => {
  it('colours full, half and empty stars', () => {
    render(<BaseRatings starSize={10} rating={3.2} />);
    expect(fills()).toEqual([1, 1, 1, 0.5, 0]);
  });

  it('outlines each size of star to its own box, however many rows of other sizes came before', () => {
    // The widest point of a star of size s lies at about 0.98 s; an outline of another size is off.
    const widest = (d: string) => Math.max(...[...d.matchAll(/[ML]([\d.]+) /g)].map((m) => Number(m[1])));
    // Size 10 comes back after 20, so an outline kept from the first round must still be the one
    // for its own size.
    for (const size of [10, 20, 10, 16]) {
      const { container, unmount } = render(<BaseRatings starSize={size} rating={2.5} />);
      const outlines = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d')!);
      // Grey and coloured paths of a row share one outline, hence a single distinct string.
      expect(new Set(outlines).size, `size ${size}`).toBe(1);
      expect(widest(outlines[0]!)).toBeCloseTo(size * 0.976, 1);
      unmount();
    }
  });

  it('reports the value of a tap on an editable row, not on a read-only one', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <BaseRatings starSize={20} rating={0} readOnly={false} onRatingChanged={onChange} />,
    );
    const third = screen.getAllByTestId('rating-star')[2];
    // A test DOM does no layout, so the third star gets a fixed box starting at 40.
    third.getBoundingClientRect = () => ({
      left: 40,
      top: 0,
      width: 20,
      height: 20,
      right: 60,
      bottom: 20,
      x: 40,
      y: 0,
      toJSON: () => ({}),
    });
    // 55 lies 15 / 20 = 0.75 into star 2, past the middle, giving 3; 44 lies 0.2 into it, giving
    // 2.5.
    fireEvent.pointerDown(third, { clientX: 55 });
    fireEvent.pointerDown(third, { clientX: 44 });
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([3, 2.5]);
    rerender(<BaseRatings starSize={20} rating={0} readOnly onRatingChanged={onChange} />);
    fireEvent.pointerDown(screen.getAllByTestId('rating-star')[2], { clientX: 55 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('an editable row is a slider the arrow keys step, within its stars; a read-only one a picture', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <BaseRatings starSize={10} rating={4.5} readOnly={false} onRatingChanged={onChange} />,
    );
    const slider = screen.getByRole('slider', { name: '评分' });
    expect(slider.getAttribute('aria-valuenow')).toBe('4.5');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    // The rating prop stays 4.5 between the keys, so both step from there by 0.5.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([5, 4]);
    rerender(<BaseRatings starSize={10} rating={4.5} />);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('4.5');
  });
});
