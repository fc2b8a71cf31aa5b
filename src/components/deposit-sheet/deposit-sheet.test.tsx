/*
 * Checks that the deposit prompt closes only through the `close` function handed to its callbacks,
 * and how it shares the browser's Back with the page beneath. The first test runs without a
 * navigator and tries the mask, Escape and both buttons. The second drives a real
 * `ModuleNavigator` through the window's history. Both keep the promise from `depositSheet` and
 * use it to tell when the prompt has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissAllOverlays, showOverlay } from '@/components/overlay/show-overlay';
import { ModuleNavigator } from '@/utils/navigator/module-navigator';
import { DepositAmount, depositSheet } from './deposit-sheet';

// jsdom delivers popstate after history.back() on a later task.
const back = async () => {
  // The listener must be in place before `history.back()` runs. The extra zero timeout lets the
  // other popstate listeners finish before the promise resolves.
  const popped = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
  window.history.back();
  await act(() => popped);
};

// A test that fails halfway would otherwise leave its prompt on screen for the next one.
afterEach(() => act(() => dismissAllOverlays()));

describe('depositSheet', () => {
  it('shows the caller title, sentence and confirm label; only its callbacks close it', async () => {
    const onConfirm = vi.fn((close: () => void) => close());
    // Ignores the `close` it is given, so tapping "取消" has to leave the prompt standing.
    const onCancel = vi.fn();
    let done!: Promise<unknown>;
    // The promise is stored rather than awaited here: it stays pending until a button closes the
    // prompt, so awaiting it would hang the test.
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
        navigator: null,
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

describe("the deposit prompt and the browser's Back", () => {
  it('Back leaves the prompt open and its page in place; once answered, Back leaves the page', async () => {
    window.history.replaceState(null, '', '/');
    const nav = new ModuleNavigator({ home: 'fpEntrances' });
    nav.start();
    try {
      nav.push('/auction/goodsDetail');
      let other!: Promise<unknown>;
      let done!: Promise<unknown>;
      act(() => {
        // Opened before the prompt and without a guard, to show that one Back can take this layer
        // and still spare the prompt.
        other = showOverlay(() => <div data-testid="plain-layer" />);
        done = depositSheet({
          title: '保证金冻结',
          content: '将直接从余额中冻结',
          confirmText: '冻结',
          onCancel: (close) => close(),
          onConfirm: (close) => close(),
          navigator: { navigator: nav },
        });
      });
      await screen.findByTestId('deposit-dialog');
      await back();
      expect(nav.entries.map((e) => e.name)).toEqual(['fpEntrances', '/auction/goodsDetail']);
      expect(screen.getByTestId('deposit-dialog')).toBeVisible();
      // A layer that does not refuse Back still goes with it, as before.
      await expect(other).resolves.toBeUndefined();
      fireEvent.click(screen.getByText('取消'));
      // This promise settles after the prompt's guard on Back is released, so waiting for it makes
      // sure the next Back reaches the page.
      await expect(done).resolves.toBeUndefined();
      await back();
      expect(nav.entries.map((e) => e.name)).toEqual(['fpEntrances']);
    } finally {
      nav.stop();
    }
  });
});
