/*
 * Checks that the switch behaves as a single control for taps, keys and the screen reader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseSwitch } from './base-switch';

afterEach(cleanup);

describe('BaseSwitch', () => {
  it.each([
    ['a tap on the drawn switch', (el: HTMLElement) => fireEvent.click(el.querySelector('.adm-switch')!)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
  ])('%s asks for the other state once', (_, press) => {
    const onChanged = vi.fn();
    render(<BaseSwitch value={false} onChanged={onChanged} />);
    const control = screen.getByRole('switch', { name: '开关' });
    expect([control.getAttribute('aria-checked'), control.tabIndex]).toEqual(['false', 0]);
    press(control);
    // The tap lands on the inner drawing and bubbles up to the control, so the single call also
    // shows that it is not counted twice.
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('is one control: the drawn switch inside is hidden from the screen reader', () => {
    render(<BaseSwitch value label="推送通知" />);
    // Role queries skip aria-hidden elements, so a one-item list means only the outer control is
    // exposed.
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(['true']);
  });
});
