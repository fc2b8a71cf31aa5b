/*
 * Runs `withTimeout` on a fake clock against work that resolves, rejects or never settles. The
 * timer count after each outcome shows whether the limit's timer was cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTimeout } from './with-timeout';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withTimeout', () => {
  it('hands on an answer that comes in time and leaves no timer behind', async () => {
    const timedOut = vi.fn(() => new Error('late'));
    await expect(withTimeout(Promise.resolve(7), 100, timedOut)).resolves.toBe(7);
    expect(vi.getTimerCount()).toBe(0);
    expect(timedOut).not.toHaveBeenCalled();
  });

  it('hands on a failure that comes in time', async () => {
    const failure = new Error('refused');
    await expect(withTimeout(Promise.reject(failure), 100, () => new Error('late'))).rejects.toBe(failure);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with its own error once the limit has passed', async () => {
    const late = new Error('late');
    const wait = withTimeout(new Promise<never>(() => {}), 100, () => late);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const seen = expect(wait).rejects.toBe(late);
    // At 99 of 100 ms the timer is still pending.
    await vi.advanceTimersByTimeAsync(99);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await seen;
    expect(vi.getTimerCount()).toBe(0);
  });
});
