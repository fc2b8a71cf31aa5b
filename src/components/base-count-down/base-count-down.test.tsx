/*
 * Checks the countdown in three layers: the unit texts of a duration, the combined text, and the
 * ticking component with its end callback. Component tests run on a fake clock, so seconds pass
 * only through `tick`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BaseCountDown } from './base-count-down';
import { BaseCountDownRemainingTime, countDownText } from './remaining-time';
import { SeckillInfo } from './seckill-info';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock that holds the component's timers is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` applies the state updates made by the timers before the next assertion reads the text.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('remaining-time texts', () => {
  // Builds milliseconds from units: 1 day 2:03:04 is 1563 minutes and 4 seconds, or 93,784,000.
  const d = (days: number, h: number, m: number, s: number) => ((days * 24 + h) * 60 + m) * 60_000 + s * 1000;
  // `hours` is the total and `hoursForDay` the rest after whole days: 26 and 02 in the first row.
  // Negative durations aren't clamped at this level: −61 seconds gives −1 for minutes and, by the
  // remainder of 60, −1 for seconds.
  it.each([
    [d(1, 2, 3, 4), { days: '1', hours: '26', hoursForDay: '02', minutes: '03', seconds: '04' }],
    [d(0, 100, 0, 0), { days: '4', hours: '100', hoursForDay: '04', minutes: '00', seconds: '00' }],
    [-61_000, { days: '0', hours: '00', hoursForDay: '00', minutes: '-1', seconds: '-1' }],
    [999, { days: '0', hours: '00', hoursForDay: '00', minutes: '00', seconds: '00' }],
  ])('%s ms', (ms, expected) => {
    const t = new BaseCountDownRemainingTime(ms);
    expect({
      days: t.days,
      hours: t.hours,
      hoursForDay: t.hoursForDay,
      minutes: t.minutes,
      seconds: t.seconds,
    }).toEqual(expected);
  });

  // 90,000,000 ms is 25 hours: one whole day plus an hour, so it reads as two days. One second
  // under a day falls back to the clock form even with days on.
  it.each([
    [86_400_000, true, '1天'],
    [90_000_000, true, '2天'],
    [d(2, 5, 0, 0), true, '3天'],
    [d(2, 0, 40, 0), true, '2天'],
    // The started day counts only while a whole hour of it is left: the text changes on the hour.
    [d(3, 1, 0, 0), true, '4天'],
    [d(3, 0, 59, 59), true, '3天'],
    [86_399_000, true, '23:59:59'],
    [d(0, 100, 0, 0), false, '100:00:00'],
    [d(0, 30, 0, 0), false, '30:00:00'],
    [0, false, '00:00:00'],
  ])('%s ms (days %s) reads %s', (ms, showDays, text) => {
    expect(countDownText(ms, showDays)).toBe(text);
  });
});

describe('BaseCountDown', () => {
  // Zero is shown at 2 s and the end is reported at 3 s, so the last 00 stays visible for a full
  // second.
  it('from 2000 ms shows 02, 01, 00 and reports the end once on the next tick', () => {
    const onEnd = vi.fn();
    render(<BaseCountDown remaining={2000} onEnd={onEnd} />);
    const text = () => screen.getByTestId('count-down').textContent;
    expect(text()).toBe('00:00:02');
    tick();
    expect(text()).toBe('00:00:01');
    tick();
    expect(text()).toBe('00:00:00');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Five more seconds show that the end isn't reported again.
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Both values are shown as zero because the component clamps anything that isn't a positive
  // finite number before formatting.
  it.each([[-61_000], [Number.NaN]])(
    'a past or missing deadline (%s) shows 00:00:00 and ends on the first tick',
    (ms) => {
      const onEnd = vi.fn();
      render(<BaseCountDown remaining={ms} onEnd={onEnd} />);
      expect(screen.getByTestId('count-down').textContent).toBe('00:00:00');
      tick();
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('count-down').textContent).toBe('00:00:00');
    },
  );

  // Splitting the second into 999 and 1 shows that the end comes neither on mount nor early.
  it('0 ms reports the end one second later', () => {
    const onEnd = vi.fn();
    render(<BaseCountDown remaining={0} onEnd={onEnd} />);
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // A re-render with an equal value must not reset the count: 3 s into 10 it still shows 7. A
  // changed value shows at once, and the next second counts from there.
  it('the same remaining value keeps it running; a new value restarts it', () => {
    const { rerender } = render(<BaseCountDown remaining={10_000} />);
    tick(3000);
    rerender(<BaseCountDown remaining={10_000} />);
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:07');
    rerender(<BaseCountDown remaining={9000} />);
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:09');
    tick();
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:08');
  });

  // The callback staying silent isn't enough on its own; the timer count shows that nothing is
  // left running.
  it('removal stops the timer', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<BaseCountDown remaining={1000} onEnd={onEnd} />);
    unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // 65,000 ms is one minute and five seconds. The price is given in hundredths, so 1999 reads
  // 19.99.
  it('SeckillInfo reads 还剩 00:01:05 恢复原价￥19.99', () => {
    const { container } = render(<SeckillInfo remaining={65_000} normalPrice={1999} />);
    expect(container.textContent).toBe('还剩 00:01:05 恢复原价￥19.99');
  });
});
