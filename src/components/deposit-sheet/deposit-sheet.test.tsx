import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { DepositAmount, depositSheet } from './deposit-sheet';

afterEach(() => act(() => dismissAllOverlays()));

describe('depositSheet', () => {
  it('shows the caller title, sentence and confirm label; only its callbacks close it', async () => {
    const onConfirm = vi.fn((close: () => void) => close());
    const onCancel = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = depositSheet({
        title: '专场免保证金权益',
        content: (
          <span>
            支付
            <DepositAmount text="￥20.00" />
          </span>
        ),
        confirmText: '去冻结',
        onCancel,
        onConfirm,
      });
    });
    const dialog = await screen.findByTestId('deposit-dialog');
    expect(dialog.textContent).toContain('专场免保证金权益支付￥20.00');
    expect(screen.getByTestId('deposit-amount').textContent).toBe('￥20.00');
    fireEvent.click(document.querySelector('[data-testid="base-mask"]')!);
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('deposit-dialog')).toBeVisible();
    fireEvent.click(screen.getByText('去冻结'));
    await expect(done).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
