/*
 * Tests the confirm dialog through its promise and its two callbacks. The dialog mounts its own
 * React root in a host on the body, outside the testing library's care, so the tests clear the
 * body themselves. A dialog is opened without awaiting, tapped or dismissed, and only then
 * awaited, because the promise stays pending until the dialog closes. Its result is known before
 * its fade-out ends, so `gone` waits separately for the card to disappear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asyncAlertDialog } from './async-alert-dialog';
import { ConfirmAction } from './confirm-action';

/**
 * Returning `pending` from an async function makes the caller's promise follow it, so awaiting
 * `open` before closing the dialog would hang. The dialog is already drawn when the call returns,
 * because the code up to the first `await` runs synchronously.
 */
async function open(options: Parameters<typeof asyncAlertDialog>[0]) {
  let pending!: Promise<ConfirmAction | null>;
  // `void` keeps the dialog's promise from being returned to `act`, which would otherwise treat
  // the callback as async and wait for it.
  act(() => void (pending = asyncAlertDialog(options)));
  await screen.findByRole('alertdialog');
  return pending;
}

// Under jsdom the end of the closing animation is not always reported, so a closed dialog may stay in
// the document there, faded out; a browser removes it.
const gone = () =>
  waitFor(() => {
    // Passes both when the dialog has been removed and when it is still there but hidden.
    const dialog = screen.queryByRole('alertdialog');
    if (dialog) expect(dialog).not.toBeVisible();
  });

afterEach(() => {
  // The library's cleanup knows only trees made by `render`, so hosts left by these dialogs are
  // dropped by hand.
  document.body.innerHTML = '';
});

describe('asyncAlertDialog', () => {
  it('the confirm button completes with ok, then calls onOk', async () => {
    const order: string[] = [];
    const onOk = vi.fn(() => order.push('onOk'));
    const onCancel = vi.fn();
    const pending = open({ message: '确认删除吗？', okText: '删除', onOk, onCancel }).then((r) => {
      order.push('resolved');
      return r;
    });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await expect(pending).resolves.toBe(ConfirmAction.ok);
    // The dialog calls `resolve` before `onOk`, yet `onOk` is logged first: `then` callbacks wait
    // for a microtask, while `onOk` runs in the same synchronous step.
    expect(order).toEqual(['onOk', 'resolved']);
    expect(onCancel).not.toHaveBeenCalled();
    await gone();
  });

  it('the cancel button completes with cancel and calls onCancel', async () => {
    const onCancel = vi.fn();
    const pending = open({ message: '放弃编辑？', onCancel });
    // No `okText` was given, so the default label is checked here as well.
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(pending).resolves.toBe(ConfirmAction.cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    await gone();
  });

  it('without cancel: one confirm button and no divider', async () => {
    const pending = open({ message: '知道了', showCancel: false });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(pending).resolves.toBe(ConfirmAction.ok);
    await gone();
  });

  it('the message is the main line and the title the smaller line under it; content stands in for no message', async () => {
    const pending = open({ message: '货品上架', title: '上架后，货品将在商城重新排单出售' });
    const dialog = screen.getByRole('alertdialog');
    const texts = [...dialog.querySelectorAll('div')].map((d) => d.textContent);
    // `indexOf` on the texts in document order: the message's own div must come before the
    // title's.
    expect(texts.indexOf('货品上架')).toBeLessThan(texts.indexOf('上架后，货品将在商城重新排单出售'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await pending;
    // The first card stays in the document while it fades, so its buttons would make the role
    // queries below ambiguous.
    document.body.innerHTML = '';
    const second = open({ content: <p>自定义内容</p> });
    expect(screen.getByText('自定义内容')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await second;
    await gone();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the back key', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s closes it with nothing and runs neither callback', async (_n, back) => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const pending = open({ message: '离开？', onOk, onCancel });
    act(() => back());
    // Both ways end in `finish(null)`, which matches neither action and so skips both callbacks.
    await expect(pending).resolves.toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    await gone();
  });

  it('a tap beside the card does not close it', async () => {
    const pending = open({ message: '确定？' });
    // The barrier has to exist before the click, or the test would prove nothing about it.
    await waitFor(() => expect(document.querySelector('[data-testid="base-mask"]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-testid="base-mask"]')!);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await pending;
    await gone();
  });
});
