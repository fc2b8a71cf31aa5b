import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import { DROP_WAIT_MS } from '@/components/base-load-more/load-trigger';
import { moveFooter, stubIntersectionObserver } from '@/test/intersection';
import { FOLLOW_LIST_LOAD_MORE_DELAY_MS, UsersListView } from './users-list';

beforeEach(() => {
  vi.useFakeTimers();
  stubIntersectionObserver();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const settle = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const footer = () => screen.getByTestId('load-more-footer');
const list = (loadMore: () => Promise<LoadMoreResult>) => (
  <UsersListView count={10} finished={false} loadMore={loadMore} row={(i) => <div>会员{i}</div>} />
);

describe('a follow list footer', () => {
  // One ask takes the list's pause and the build notice.
  const ASK = FOLLOW_LIST_LOAD_MORE_DELAY_MS + 20;

  it('after a failed page it shows idle and asks the same page again a while later, not in a loop', async () => {
    const loadMore = vi.fn(async (): Promise<LoadMoreResult> => false);
    render(list(loadMore));
    await settle(ASK);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(footer().textContent).toBe('等待加载更多');
    // The footer stays in reach of a server that keeps failing.
    moveFooter(true);
    await settle(DROP_WAIT_MS - 40);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await settle(ASK + 40);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // Each failure in a row waits longer: a few asks over seconds, not one every few hundred ms.
    await settle(6000);
    expect(loadMore.mock.calls.length).toBeLessThanOrEqual(5);
  });
});
