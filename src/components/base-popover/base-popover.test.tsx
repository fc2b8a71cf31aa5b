/*
 * Shows real BasePopover instances over hand-made anchors and checks the landmark role, the
 * position, closing by tap and the calls that do nothing. A popover draws into its own React root
 * on the body, outside the testing library's render, so each test that shows one also closes it,
 * by dismiss or by a tap.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasePopover } from './base-popover';

afterEach(cleanup);

/**
 * The rectangle is fixed at 40 × 20, so the expected position follows from left and top alone and
 * needs no layout.
 */
const anchorAt = (left: number, top: number) => {
  const el = document.createElement('button');
  el.getBoundingClientRect = () => ({
    left,
    top,
    width: 40,
    height: 20,
    right: left + 40,
    bottom: top + 20,
    x: left,
    y: top,
    toJSON: () => ({}),
  });
  return el;
};

describe('BasePopover', () => {
  it('a named popover is a landmark of that name, its content inside; an unnamed one is none', async () => {
    const tip = new BasePopover({
      backgroundColor: '#000',
      width: 250,
      height: 45,
      label: '提示',
      content: '填写更多信息',
    });
    // The async act flushes the separate root's render; on dismiss it also lets the queued
    // microtask unmount the layer before the next check.
    await act(async () => tip.show(anchorAt(0, 300)));
    expect(screen.getByRole('region', { name: '提示' }).textContent).toBe('填写更多信息');
    await act(async () => tip.dismiss());
    const plain = new BasePopover({ backgroundColor: '#000', width: 250, height: 45, content: '菜单' });
    await act(async () => plain.show(anchorAt(0, 300)));
    expect(screen.queryByRole('region')).toBeNull();
    await act(async () => plain.dismiss());
  });

  it('shows its content next to the anchor and closes on a tap', async () => {
    const p = new BasePopover({
      backgroundColor: '#fff',
      width: 200,
      height: 60,
      content: <span>寄回需支付寄存服务费</span>,
    });
    await act(async () => p.show(anchorAt(0, 300)));
    expect(screen.getByText('寄回需支付寄存服务费')).toBeInTheDocument();
    // Centring gives 0 + 20 - 100 = -80, which clamps to 10; the top is 300 - 60 - 6 = 234.
    expect(p.position).toEqual({ x: 10, y: 234 });
    expect(p.isAbove).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByText('寄回需支付寄存服务费'));
    });
    expect(p.isShowing).toBe(false);
    expect(screen.queryByText('寄回需支付寄存服务费')).toBeNull();
  });

  it('logs and shows nothing without an anchor; dismiss without show does nothing', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const p = new BasePopover({ backgroundColor: '#fff', width: 10, height: 10, content: null });
    // Without an anchor no layer is stored and isShowing stays false, so the dismiss that follows
    // returns at once.
    p.show(null);
    p.dismiss();
    expect(debug).toHaveBeenCalledWith("'rect' and 'key' can't be both null");
    expect(p.isShowing).toBe(false);
  });
});
