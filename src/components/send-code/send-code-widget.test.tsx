/*
 * Runs the countdown on fake timers to check its texts and when it reports the end.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendCodeWidget } from './send-code-widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the countdown is torn down on the clock
  // it started with.
  cleanup();
  vi.useRealTimers();
});

describe('SendCodeWidget', () => {
  it('counts whole seconds down at its own tick and reports the end once, one tick after 0', () => {
    const onFinished = vi.fn();
    render(<SendCodeWidget seconds={2} interval={500} onFinished={onFinished} />);
    expect(screen.getByText('已发送2s')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText('已发送1s')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText('已发送0s')).toBeInTheDocument();
    expect(onFinished).not.toHaveBeenCalled();
    // The end is due at 1500 ms; running on to 3000 shows that later ticks report nothing more.
    act(() => void vi.advanceTimersByTime(2000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已发送0s')).toBeInTheDocument();
  });

  it('removed before the end, it stops without reporting', () => {
    const onFinished = vi.fn();
    // Left mounted, it would finish at 2000 ms, well within the 5000 advanced below.
    const { unmount } = render(<SendCodeWidget seconds={1} onFinished={onFinished} />);
    unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
