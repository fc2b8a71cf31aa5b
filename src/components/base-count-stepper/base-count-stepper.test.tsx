/*
 * Checks the stepper through what a user can reach: taps on the two labelled buttons, the numbers
 * passed to `onChanged`, and the backgrounds drawn. The count is a prop here, so a tap changes
 * nothing on screen until the test renders again. The width rule is tested as a plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseCountStepper, stepperWidth } from './base-count-stepper';
import { BaseToast } from '@/components/base-toast/base-toast';

afterEach(cleanup);

describe('BaseCountStepper', () => {
  it.each([
    [1, 1, true],
    [5, 4, false],
  ])('minus at %s asks for %s (warns: %s)', (count, next, warns) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const onChanged = vi.fn();
    render(<BaseCountStepper count={count} size={28} onChanged={onChanged} />);
    fireEvent.click(screen.getByLabelText('减少'));
    // Comparing the whole call list also proves that a single tap reports once.
    expect(onChanged.mock.calls).toEqual([[next]]);
    if (warns) expect(toast).toHaveBeenCalledWith('已经是最小购买数啦');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('minus at 0 asks for nothing; plus always asks for one more, even when disabled', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BaseCountStepper count={0} onChanged={onChanged} />);
    fireEvent.click(screen.getByLabelText('减少'));
    expect(onChanged).not.toHaveBeenCalled();
    // The same mounted stepper gets count 3 and a disabled plus; the tap must still ask for 4.
    rerender(<BaseCountStepper count={3} isPlusDisabled onChanged={onChanged} />);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(onChanged).toHaveBeenCalledWith(4);
  });

  // Size 28 with factor 2 gives 28 * (2 + 1) = 84; at count 0 the factor plays no part.
  it.each([
    [0, 28, 2, 28],
    [1, 28, 2, 84],
    [1, 23, 2.5, 23 * 3.25],
  ])('width at count %s, size %s, factor %s', (count, size, factor, width) => {
    expect(stepperWidth(count, size, factor)).toBeCloseTo(width);
  });

  // jsdom gives colours back as rgb()/rgba(); color-mix() it does not read, so it gives nothing.
  it.each([
    ['at 1, a grey minus', { count: 1 }, 'rgba(239, 239, 239, 0.502)', 'rgb(239, 239, 239)'],
    [
      'at the limit, a grey plus',
      { count: 3, isPlusDisabled: true },
      'rgb(239, 239, 239)',
      'rgba(239, 239, 239, 0.502)',
    ],
    [
      'in another colour',
      { count: 1, background: '#FFFFFF' },
      'rgba(255, 255, 255, 0.502)',
      'rgb(255, 255, 255)',
    ],
  ])('%s: its half-faded background is a plain colour', (_n, props, minus, plus) => {
    // 0.502 is 128 / 255, one half rounded up to an eight-bit alpha.
    render(<BaseCountStepper {...props} />);
    expect(screen.getByLabelText('减少').style.background).toBe(minus);
    expect(screen.getByLabelText('增加').style.background).toBe(plus);
  });
});
