/*
 * Drives `BaseToast` through its static calls and looks for the result in the document, since no
 * test renders a component of its own. Time is real, so the waits are chosen around the two
 * seconds a toast stays. Toasts outlive a single test, which is why each one ends by clearing them
 * and waiting until the box has left the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseToast } from './base-toast';

/**
 * Real time spent inside `act`, so that state updates made by timers meanwhile are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const box = () => document.querySelector<HTMLElement>('[data-testid="base-toast"]');

afterEach(async () => {
  act(() => BaseToast.clear());
  await waitFor(() => expect(box()).toBeNull(), { timeout: 2000 });
});

describe('BaseToast.info', () => {
  it('a second toast replaces the first and then stays its full two seconds', async () => {
    act(() => BaseToast.info('第一条'));
    expect(await screen.findByText('第一条')).toBeInTheDocument();
    await wait(1000);
    act(() => BaseToast.info('第二条'));
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第一条')).not.toBeInTheDocument());
    // About 2.5 seconds after the first toast and 1.5 after the second: a timer left over from the
    // first would already have removed the text checked next.
    await wait(1500);
    expect(screen.getByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第二条')).not.toBeInTheDocument(), { timeout: 1500 });
  }, 8000);

  it('is read out by a screen reader, sits above every overlay, and does not catch taps', async () => {
    act(() => BaseToast.info('提示'));
    const text = await screen.findByText('提示');
    const layer = text.closest('[role="status"]') as HTMLElement;
    expect(layer.getAttribute('aria-live')).toBe('polite');
    expect(layer.parentElement).toBe(document.body);
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.style.zIndex).toBe('2000');
  });

  it('keeps one live region across toasts, also after the page body was replaced', async () => {
    act(() => BaseToast.info('一'));
    await screen.findByText('一');
    act(() => BaseToast.info('二'));
    await screen.findByText('二');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    act(() => BaseToast.clear());
    // Removes the toast layer's element from the page without telling `BaseToast`, so the next
    // toast must get a layer that is attached again.
    document.body.innerHTML = '';
    act(() => BaseToast.info('三'));
    expect(await screen.findByText('三')).toBeInTheDocument();
  });

  it('without text shows an empty box and does not fail', async () => {
    act(() => BaseToast.info(undefined));
    // With no text to search for, the box is found by its test id.
    await waitFor(() => expect(box()).not.toBeNull());
    expect(box()?.textContent).toBe('');
  });
});
