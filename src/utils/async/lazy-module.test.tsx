/*
 * Exercises `lazyModule` first by calling `load` and `current` directly, then through a component
 * that renders what `useModule` returns. Both cases decide themselves when the fetch settles, so
 * the order of states is fixed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy-module';

afterEach(cleanup);

/**
 * The zero timeout lets pending promise callbacks run first, and `act` flushes the state update
 * they cause.
 */
const settled = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('lazyModule', () => {
  it('fetches once for every caller; a failed fetch is not kept, the next call asks again', async () => {
    const fetch = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 1 });
    const part = lazyModule(fetch);
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.current()).toBeUndefined();
    const [a, b] = await Promise.all([part.load(), part.load()]);
    expect([a, b, part.current()]).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a view draws its stand-in until the part is in, then the part; one drawn later has it at once', async () => {
    // Set only when the fetch runs, which View's effect starts during `render`; it cannot be
    // called earlier.
    let arrive!: (m: { text: string }) => void;
    const part = lazyModule(() => new Promise<{ text: string }>((r) => (arrive = r)));
    function View() {
      const m = part.useModule();
      return <p>{m ? m.text : '加载中'}</p>;
    }
    render(<View />);
    expect(screen.getByText('加载中')).toBeTruthy();
    arrive({ text: '奖项' });
    await settled();
    expect(screen.getByText('奖项')).toBeTruthy();
    // Unmounting drops the hook's state, so the next View must take its first value from the kept
    // module.
    cleanup();
    render(<View />);
    expect(screen.getByText('奖项')).toBeTruthy();
  });
});
