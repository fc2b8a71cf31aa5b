/*
 * Tests the seller's price form from both ends: the check that accepts or refuses a finished text,
 * and the rendered form with its input filter, toast and confirm callback. The filter works while
 * typing and the check on confirming, so an entry such as 0 can be typed and is refused later.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseToast } from '@/components/base-toast/base-toast';
import { newPriceRefusal, QMEditPrice } from './qm-edit-price';

// The toast spy replaces a method on a shared object, so it has to be restored or it would leak
// into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('newPriceRefusal', () => {
  // The limits are tried from both sides: 0.01 is the smallest accepted amount, and 9999999.00
  // passes while one fen more is refused.
  it.each([
    ['', '请输入大于0的价格'],
    ['0', '请输入大于0的价格'],
    ['0.00', '请输入大于0的价格'],
    ['0.01', null],
    ['12.5', null],
    ['9999999', null],
    ['9999999.00', null],
    ['9999999.01', '价格不能超过999万'],
    ['10000000', '价格不能超过999万'],
  ])('%o: %s', (text, refusal) => {
    expect(newPriceRefusal(text)).toBe(refusal);
  });
});

describe('QMEditPrice', () => {
  // Renders the form with a price of 12345 fen, shown as ￥123.45, and returns the controller so
  // that tests can read what the filter kept.
  const setup = () => {
    const controller = new TextEditingController();
    const onConfirm = vi.fn();
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    render(<QMEditPrice price={12345} controller={controller} onConfirm={onConfirm} />);
    const input = screen.getByPlaceholderText('请输入新价格') as HTMLInputElement;
    const type = (v: string) => fireEvent.change(input, { target: { value: v } });
    return { controller, onConfirm, toast, input, type };
  };

  it('shows the current total and hands a checked new one over as typed', () => {
    const { onConfirm, type } = setup();
    expect(screen.getByTestId('qm-edit-price').textContent).toContain('原价:  ￥123.45');
    type('12.5');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('12.5');
  });

  // Each case first enters a valid text, because a refused edit falls back to the text before it.
  // The last two rows mark the length limit: ten characters are kept, an eleventh is not.
  it.each([
    ['12.34', '12.345', '12.34'],
    ['12.3', '0012', '12.3'],
    ['', '.', ''],
    ['', '12a', ''],
    ['1.2', '1.2.', '1.2'],
    ['123456789', '1234567890', '1234567890'],
    ['1234567890', '12345678901', '1234567890'],
  ])('from %o typing %o keeps %o', (before, typed, kept) => {
    const { controller, type } = setup();
    type(before);
    expect(controller.text).toBe(before);
    type(typed);
    expect(controller.text).toBe(kept);
  });

  it('a refused total is said and not sent; the entry stays', () => {
    const { onConfirm, toast, type, controller } = setup();
    type('0');
    fireEvent.click(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('请输入大于0的价格');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(controller.text).toBe('0');
  });
});
