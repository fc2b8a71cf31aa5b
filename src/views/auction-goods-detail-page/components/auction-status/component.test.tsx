/*
 * Checks the countdown of the status strip by rendering the component's view directly under a fake
 * clock. The strip helper builds a state from three times: the server's clock, the end of the
 * auction and the device time at which the reply came. The component's effect does not run here,
 * so the refresh is seen as a call of the dispatch mock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/framework/component';
import { AuctionGlobalSetting } from '@/models/auction/auction-details-response';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionStatus } from '@/models/auction/auction-status';
import { UserInfo } from '@/models/flea-market/user-info';
import { AuctionStatusAction } from './action';
import { AuctionStatusComponent } from './component';
import type { AuctionStatusState } from './state';

// Unmounting comes first, while the fake timers that the countdown runs on are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * An empty object is enough, as this view uses just its state and dispatch.
 */
const ctx = {} as ViewContext;

function strip(serverNow: number, endTime: number, receivedAt: number): AuctionStatusState {
  return {
    auctionItemInfo: new AuctionItemInfo({
      status: AuctionStatus.inAuction,
      currentTime: serverNow,
      endTime,
      realEndTime: 0,
    }),
    sellerInfo: new UserInfo({ memberId: 'seller' }),
    auctionGlobalSetting: new AuctionGlobalSetting(),
    isSnapshot: false,
    receivedAt,
  };
}

describe('status strip countdown', () => {
  it('counts from the server time of the reply less the time since it came, and refreshes at zero', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const dispatch = vi.fn();
    // The server said one minute was left; the reply came ten seconds ago (device clock aside).
    const state = strip(5_000_000, 5_060_000, 1_000_000 - 10_000);
    // The server's clock is 4000000 ms ahead of the device's, which must not matter: 5060000 −
    // 5000000 leaves 60000, less the 10000 since arrival makes 50 seconds.
    render(<>{AuctionStatusComponent.view(state, dispatch, ctx)}</>);
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:50');
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:45');
    // Goes one second past zero, 51 seconds in all; the single dispatch checked below shows that
    // the end is reported once.
    act(() => vi.advanceTimersByTime(46_000));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: AuctionStatusAction.onRefresh }));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('25 hours left read as 2 days, exactly 24 as 1', () => {
    // Clock and arrival time are both 0, so nothing is subtracted and the day limits are met
    // exactly.
    vi.useFakeTimers({ now: 0 });
    const hour = 3_600_000;
    const { rerender } = render(<>{AuctionStatusComponent.view(strip(0, 25 * hour, 0), vi.fn(), ctx)}</>);
    expect(screen.getByTestId('count-down').textContent).toBe('2天');
    rerender(<>{AuctionStatusComponent.view(strip(0, 24 * hour, 0), vi.fn(), ctx)}</>);
    expect(screen.getByTestId('count-down').textContent).toBe('1天');
  });
});
