/*
 * Checks the slot builders against fixed clock times, and the picker's content in a rendered page.
 * The builders take the time as an argument, so the results do not depend on when the tests run,
 * and the expected times are built from local date parts just as the slots are.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { todayTimePicker, tomorrowTimePicker } from './time-picker-model';
import { TimePickerContent } from './time-picker-content';

afterEach(cleanup);

/**
 * Date counts months from 0, so 4 is May: at(7, 30) is 07:30 local time on 20 May 2024.
 */
const at = (h: number, m: number) => new Date(2024, 4, 20, h, m, 0);

describe('pickup slots', () => {
  // The count is 20 minus the first hour: 18:59 starts at 19 and leaves one slot, 19:00 starts at
  // 20 and leaves none. Only the hour counts, so 08:00 sharp already moves on to 09:00.
  it.each([
    [7, 30, 12, '08:00-09:00'],
    [8, 0, 11, '09:00-10:00'],
    [18, 59, 1, '19:00-20:00'],
    [19, 0, 0, undefined],
    [23, 10, 0, undefined],
  ])('at %s:%s today has %s slots from %s', (h, m, count, first) => {
    const today = todayTimePicker(at(h, m));
    expect(today.value).toBe('今天');
    expect(today.children).toHaveLength(count);
    expect(today.children[0]?.value).toBe(first);
    if (count) expect(today.children[count - 1].value).toBe('19:00-20:00');
  });

  it('slot times are the local hours of that date', () => {
    const [slot] = todayTimePicker(at(7, 30)).children;
    expect(slot.start).toBe(new Date(2024, 4, 20, 8).getTime());
    expect(slot.end).toBe(new Date(2024, 4, 20, 9).getTime());
    // At 22:00 today has no slots left, but the next day still has all 12, the last ending at
    // 20:00 on the 21st.
    const later = tomorrowTimePicker(1, at(22, 0));
    expect(later.value).toBe('明天');
    expect(later.children).toHaveLength(12);
    expect(later.children[11].end).toBe(new Date(2024, 4, 21, 20).getTime());
  });

  it.each([2, 3, 0])('%s days ahead is labelled 后天', (n) => {
    expect(tomorrowTimePicker(n, at(9, 0)).value).toBe('后天');
  });
});

describe('TimePickerContent', () => {
  it('a new day moves the slot selection to its first slot; 确定 reports day + slot and closes', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const days = [todayTimePicker(at(7, 0)), tomorrowTimePicker(1, at(7, 0))];
    render(<TimePickerContent items={days} onConfirm={onConfirm} onClose={onClose} />);
    // This is the third slot, so finding the first one selected after the change of day proves a
    // reset. The text sits in a span inside the Pressable, hence parentElement.
    fireEvent.click(screen.getByText('10:00-11:00'));
    expect(screen.getByText('10:00-11:00').parentElement!.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('明天'));
    expect(screen.getByText('08:00-09:00').parentElement!.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(
      '明天08:00-09:00',
      days[1].children[0].start,
      days[1].children[0].end,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a day without slots confirms nothing', () => {
    const onConfirm = vi.fn();
    render(<TimePickerContent items={[{ value: '今天', children: [] }]} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
