/*
 * Checks the rows shared by the listing editors and the wheel that picks the activity cycle. The
 * rows are rendered alone with fixed props and read back through test ids, roles and text. The
 * wheel is opened by a plain call instead of a render, so its tests press its buttons and then
 * await the promise that call returned.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ActivityCycleCell, PublishRulesAgreementRow, ServiceFeeRows } from './publish-form';
import { showActivityCyclePicker } from './publish-form-flows';

// The picker opens outside the trees made by `render`, so `cleanup` does not reach it; an open
// wheel would stay for the next test's queries.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
});

describe('the fee rows', () => {
  // Fees are in fen while the price is typed in yuan: 100 yuan at 5% is a fee of 500 fen, leaving
  // 95.00. In the second row the fee of 1 fen eats the whole 0.01, so the income reads 0.00.
  it.each([
    ['100', 5, 500, '-￥5.00', '￥95.00'],
    ['0.01', 5, 1, '-￥0.01', '￥0.00'],
  ])('price %s at %d%% shows %s and %s', (price, rate, fee, feeText, income) => {
    render(<ServiceFeeRows priceText={price} serviceCharge={rate} serviceFee={fee} onShowCharge={vi.fn()} />);
    expect(screen.getByTestId('service-fee').textContent).toBe(feeText);
    expect(screen.getByTestId('expected-income').textContent).toBe(income);
  });

  // Each row trips one half of the guard: no price typed, then a rate of zero. Either alone must
  // hide both fee lines and keep the divider.
  it.each([
    ['', 5],
    ['12', 0],
  ])('price %j at %d%% shows only the divider', (price, rate) => {
    render(<ServiceFeeRows priceText={price} serviceCharge={rate} serviceFee={0} onShowCharge={vi.fn()} />);
    expect(screen.queryByTestId('service-fee-rows')).toBeNull();
    expect(screen.getByTestId('fee-divider')).toBeInTheDocument();
  });
});

describe('the activity cycle', () => {
  // Zero stands for no cycle chosen, as the cell counts a cycle as set only from 1 up; it then
  // shows the grey hint.
  it.each([
    [15, '15天'],
    [0, '1~7天'],
  ])('%d days read %s', (days, text) => {
    render(<ActivityCycleCell activityCycle={days} onTap={vi.fn()} />);
    expect(screen.getByRole('button').textContent).toContain(text);
  });

  it('"完成" without scrolling keeps the cycle it opened on; "取消" gives none', async () => {
    let picked!: Promise<number | null>;
    // The promise settles only after a button is pressed, so it is stored, not awaited. `void`
    // keeps the callback from returning it, or `act` would wait on it.
    act(() => void (picked = showActivityCyclePicker(7)));
    fireEvent.click(await screen.findByRole('button', { name: '完成' }));
    // No scroll means the index callback never replaces the starting value, so 7 comes back only
    // if the wheel opened on the entry for 7.
    await expect(picked).resolves.toBe(7);
    act(() => dismissAllOverlays());
    act(() => void (picked = showActivityCyclePicker(0)));
    const cancels = await screen.findAllByRole('button', { name: '取消' });
    // Takes the last match, the newest layer's button, should one of an earlier wheel still be in
    // the document.
    fireEvent.click(cancels.at(-1)!);
    await expect(picked).resolves.toBeNull();
  });
});

describe('the agreement row', () => {
  it('a tap on the row toggles, a tap on the link opens the rules only', () => {
    const onToggle = vi.fn();
    const onOpenRules = vi.fn();
    render(<PublishRulesAgreementRow checked={false} onToggle={onToggle} onOpenRules={onOpenRules} />);
    fireEvent.click(screen.getByRole('link', { name: '《发布规则》' }));
    // The link sits inside the pressable row, so its tap must not bubble into a toggle: 0 toggles,
    // 1 opening.
    expect([onToggle.mock.calls.length, onOpenRules.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('已阅读并同意遵守'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
