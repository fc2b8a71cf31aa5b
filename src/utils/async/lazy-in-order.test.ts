/*
 * Checks the order in which `lazyInOrder` runs its calls, and what a failed fetch or a throwing
 * call does to the others. Each test hands it a mock or deferred fetch, so the moment the module
 * arrives and the number of fetches are under its control. Results are gathered in `ran` or
 * awaited from the promise that `run` gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyInOrder } from './lazy-in-order';
import { deferred } from '@/test/deferred';

describe('lazyInOrder', () => {
  it('calls wait for the module in the order made; calls made as the module arrives go behind them, later ones run at once', async () => {
    const fetch = deferred<{ name: string }>();
    const load = vi.fn(() => fetch.promise);
    const lazy = lazyInOrder(load);
    const ran: string[] = [];
    const use = (tag: string) => (m: { name: string }) => void ran.push(`${tag}:${m.name}`);
    const none = () => void ran.push('none');
    void lazy.run(use('a'), none);
    void lazy.run(use('b'), none);
    expect(ran).toEqual([]);
    fetch.resolve({ name: 'm' });
    // The module is there but "a" and "b" still wait: "c" goes behind them.
    await Promise.resolve();
    // One microtask has stored the module, but `waiting` is still 2; without that count "c" would
    // run here, ahead of "a" and "b".
    void lazy.run(use('c'), none);
    await lazy.settled();
    expect(ran).toEqual(['a:m', 'b:m', 'c:m']);
    void lazy.run(use('d'), none);
    // Nothing is awaited before this check, so it passes only if "d" ran inside `run` itself.
    expect(ran.at(-1)).toBe('d:m');
    expect(load).toHaveBeenCalledOnce();
  });

  it("a failed fetch runs each waiting call's stand-in, in order, and the next call fetches again", async () => {
    const first = deferred<string>();
    const load = vi
      .fn<() => Promise<string>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce('second');
    const lazy = lazyInOrder(load);
    const ran: string[] = [];
    const a = lazy.run(
      (m) => `a:${m}`,
      () => 'a:none',
    );
    const b = lazy.run(
      (m) => `b:${m}`,
      () => 'b:none',
    );
    void a.then((v) => ran.push(v));
    void b.then((v) => ran.push(v));
    first.reject(new Error('offline'));
    // The failed fetch is forgotten a microtask after the rejection; a call made before that would
    // share the failure and give "c:none".
    await lazy.settled();
    await expect(
      lazy.run(
        (m) => `c:${m}`,
        () => 'c:none',
      ),
    ).resolves.toBe('c:second');
    expect(ran).toEqual(['a:none', 'b:none']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a call that throws rejects its own promise only', async () => {
    const lazy = lazyInOrder(async () => 1);
    const bad = lazy.run(
      () => {
        throw new Error('bad');
      },
      () => 0,
    );
    // Both calls hang on the fetch, not on each other, so the throw before it leaves this one to
    // give 1 + 1 = 2.
    const good = lazy.run(
      (m) => m + 1,
      () => 0,
    );
    await expect(bad).rejects.toThrow('bad');
    await expect(good).resolves.toBe(2);
    // Once loaded, a throwing call still rejects rather than throwing at its caller.
    await expect(
      lazy.run(
        () => {
          throw new Error('bad again');
        },
        () => 0,
      ),
    ).rejects.toThrow('bad again');
  });

  it('prefetch starts the one fetch, and a failed prefetch is no uncaught error', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('m');
    const lazy = lazyInOrder<string>(load);
    lazy.prefetch();
    // Gives the rejection time to clear the shared fetch, so that `run` starts a second one.
    await Promise.resolve();
    await expect(
      lazy.run(
        (m) => m,
        () => 'none',
      ),
    ).resolves.toBe('m');
    // The module is kept by now, so this prefetch adds no third fetch.
    lazy.prefetch();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
