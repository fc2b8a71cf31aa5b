/*
 * Tests the gradient button and the segmented switch on two levels. The pure helpers run over
 * tables of inputs and expected results, and the components are rendered, clicked and read back
 * through their text and inline styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseButton, buttonGradient } from './base-button';
import { BaseSwitchButton, switchInitialIndex, switchTap } from './base-switch-button';
import { GradientDirection } from './types';

// Unmounts what the last test rendered; otherwise single-match queries such as getByRole('button')
// could find leftovers and throw.
afterEach(cleanup);

describe('BaseButton', () => {
  it.each([
    [GradientDirection.ltr, 'linear-gradient(to right, #FFE642 0.00%, #FFC91F 80.00%)'],
    [GradientDirection.rtl, 'linear-gradient(to left, #FFE642 20.00%, #FFC91F 100.00%)'],
    [GradientDirection.ttb, 'linear-gradient(to bottom, #FFE642 0.00%, #FFC91F 100.00%)'],
    [GradientDirection.btt, 'linear-gradient(to top, #FFE642 0.00%, #FFC91F 100.00%)'],
  ])('%s gradient', (dir, css) => {
    expect(buttonGradient(['#FFE642', '#FFC91F'], dir)).toBe(css);
  });

  it('while loading shows a spinner of 0.7 × height and ignores taps', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <BaseButton width={80} height={40} isLoading onTap={onTap} child={<span>提交</span>} />,
    );
    const spinner = screen.getByTestId('button-spinner');
    // 40 × 0.7 = 28.
    expect(spinner.style.width).toBe('28px');
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    // The same mock stays in use, so the final count of 1 also proves that the click made while
    // loading was dropped.
    rerender(<BaseButton width={80} height={40} onTap={onTap} child={<span>提交</span>} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BaseSwitchButton', () => {
  // With 2 items the last index is 1, so 2 and 3 both fall back to 0, and an empty list starts at
  // 0 too.
  it.each([
    [3, 2, 0],
    [2, 2, 0],
    [1, 2, 1],
    [0, 0, 0],
  ])('initialIndex %s over %s items starts at %s', (initial, count, expected) => {
    expect(switchInitialIndex(initial, count)).toBe(expected);
  });

  // In the last row index 5 does not exist among 2 items: the parent is still told, but the
  // selection stays at 1.
  it.each([
    [0, 0, 2, { notify: false, next: 0 }],
    [0, 1, 2, { notify: true, next: 1 }],
    [1, 5, 2, { notify: true, next: 1 }],
  ])('selected %s, tap %s of %s', (sel, i, n, expected) => {
    expect(switchTap(sel, i, n)).toEqual(expected);
  });

  it('tells the parent once per change and keeps its index when the parent passes a new initialIndex', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <BaseSwitchButton itemWidth={60} height={30} items={['全部', '在售']} onChanged={onChanged} />,
    );
    // After the first click the thumb repeats the selected text, so two elements match; [0] is the
    // segment in the track, which comes first in the DOM.
    fireEvent.click(screen.getAllByText('在售')[0]);
    fireEvent.click(screen.getAllByText('在售')[0]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(1);
    // Index 1 × itemWidth 60 gives 60px.
    expect(screen.getByTestId('switch-thumb').style.left).toBe('60px');
    rerender(
      <BaseSwitchButton
        itemWidth={60}
        height={30}
        items={['全部', '在售']}
        onChanged={onChanged}
        initialIndex={0}
      />,
    );
    expect(screen.getByTestId('switch-thumb').style.left).toBe('60px');
  });

  it('with one item shows only the thumb', () => {
    render(<BaseSwitchButton itemWidth={60} height={30} items={['唯一']} />);
    // Below two items the track stays empty, so the text appears once, in the thumb.
    expect(screen.getAllByText('唯一')).toHaveLength(1);
    expect(screen.getByTestId('switch-thumb').textContent).toBe('唯一');
  });
});
