/*
 * Drives `tapModule` through a load that succeeds, one that rejects, one that stays pending and
 * one that rejects after the page has closed. `BaseToast.info` is replaced by a spy in each test,
 * so what the user would be told is read from its calls, next to the value the tap's promise
 * resolves with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import * as FailureText from '@/utils/failure-texts';
import { TAP_MODULE_WAIT_MS, tapModule } from './tap-module';

const openPage = { isDisposed: () => false };

afterEach(() => {
  // The stalled-chunk test switches to fake timers; left on, they would freeze any real wait in a
  // later test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('tapModule', () => {
  it('gives the module that came, without a toast', async () => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    await expect(tapModule(openPage, () => Promise.resolve({ open: 1 }))).resolves.toEqual({ open: 1 });
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    [true, FailureText.serverUnreachable],
    [false, FailureText.noNetwork],
  ])('a chunk that fails (online %s) ends the tap with the toast %s', async (online, text) => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(tapModule(openPage, load)).resolves.toBeUndefined();
    // Comparing the whole call list pins the text and also that exactly one toast was shown.
    expect(info.mock.calls).toEqual([[text]]);
  });

  it('gives up on a chunk that never comes', async () => {
    vi.useFakeTimers();
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const tap = tapModule(openPage, () => new Promise<never>(() => {}));
    // The fake clock jumps the full 10,000 ms, and the async form lets pending promise callbacks
    // run as the timer fires.
    await vi.advanceTimersByTimeAsync(TAP_MODULE_WAIT_MS);
    await expect(tap).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('says nothing for a page that has closed meanwhile', async () => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    await tapModule({ isDisposed: () => true }, () => Promise.reject(new Error('offline')));
    expect(info).not.toHaveBeenCalled();
  });
});
