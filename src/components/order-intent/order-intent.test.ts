import { afterEach, describe, expect, it, vi } from 'vitest';
import { openHostPage, placedRecord } from './order-intent';
import type { LocalSlot } from '@/framework/effect';

// Some tests below switch to fake timers; left on, they would stall any later test that waits on
// real time.
afterEach(() => vi.useRealTimers());

/** A page instance's memory, as an effect's context gives it. */
function pageMemory() {
  // Keyed by the slot object itself, so one slot gives each page memory its own value.
  const memory = new Map<LocalSlot<unknown>, unknown>();
  return {
    local<T>(slot: LocalSlot<T>): T {
      // The value is created on first use and then handed out again. `keep` writes into that same
      // object, so a fresh one per call would lose the record.
      if (!memory.has(slot as LocalSlot<unknown>)) memory.set(slot as LocalSlot<unknown>, slot.create());
      return memory.get(slot as LocalSlot<unknown>) as T;
    },
  };
}

describe('placedRecord', () => {
  it('keeps the record per page instance and per intent', () => {
    const order = placedRecord<string>('order');
    const sale = placedRecord<string>('sale');
    const a = pageMemory();
    const b = pageMemory();
    expect(order.get(a)).toBeNull();
    order.keep(a, 'o-1');
    // Only the page and intent that kept the record see it: `sale` shares page a but not the slot,
    // and b shares the slot but not the memory.
    expect([order.get(a), sale.get(a), order.get(b)]).toEqual(['o-1', null, null]);
    order.forget(a);
    expect(order.get(a)).toBeNull();
  });
});

describe('openHostPage', () => {
  it.each([
    ['an answer', () => Promise.resolve('done'), { status: 'opened', result: 'done' }],
    ['an error answer', () => Promise.reject(new Error('no')), { status: 'failed', error: new Error('no') }],
    [
      'a throw before any answer',
      () => {
        // Thrown before a promise exists, so the rejection handler inside `openHostPage` cannot
        // see it; its `catch` must turn it into the same `failed` shape.
        throw new Error('sync');
      },
      { status: 'failed', error: new Error('sync') },
    ],
  ])('%s comes back as a value, never a rejection', async (_name, open, outcome) => {
    await expect(openHostPage(open as () => Promise<string>)).resolves.toEqual(outcome);
  });

  it('without a wait it waits for the answer however late', async () => {
    vi.useFakeTimers();
    let answer!: (v: string) => void;
    const opened = openHostPage(() => new Promise<string>((r) => (answer = r)));
    // With no `waitMs` no timer is set at all, so a minute passing changes nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    answer('late');
    await expect(opened).resolves.toEqual({ status: 'opened', result: 'late' });
  });

  it('with a wait, an open not answered by then is unanswered, and its later error is still told', async () => {
    vi.useFakeTimers();
    let refuse!: (e: unknown) => void;
    const late = vi.fn();
    const opened = openHostPage(() => new Promise<string>((_, r) => (refuse = r)), {
      waitMs: 1000,
      onLateFailure: late,
    });
    // Reaching exactly 1000 ms fires the timer, which marks the open as settled and resolves it as
    // `unanswered`.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(opened).resolves.toEqual({ status: 'unanswered' });
    refuse('refused');
    // The rejection handler runs in a microtask; advancing by zero lets it run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledWith('refused');
  });

  it('an error within the wait is the outcome, not a late failure', async () => {
    const late = vi.fn();
    // The rejection arrives while the open is not yet settled, so it becomes the outcome and the
    // timer is cleared. The callback is kept for errors after the wait, or a caller would report
    // one failure twice.
    const outcome = await openHostPage(() => Promise.reject(new Error('at once')), {
      waitMs: 1000,
      onLateFailure: late,
    });
    expect(outcome.status).toBe('failed');
    expect(late).not.toHaveBeenCalled();
  });
});
