/*
 * Checks the parts of the auction zone page: the session card, the item rows, the filter bar with
 * its price fields, and the blank space under a short list. Pure rules are tested through tables
 * of inputs and results, while the cards are rendered with a mock `dispatch` whose payloads are
 * then inspected. The countdown tests run on fake timers, which also freeze `Date`, so the
 * remaining time depends only on the numbers in the test and on explicit advances.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionSessionState as SS } from '@/models/auction/auction-session-state';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { SessionItem } from '@/models/auction/session-item';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { fillerHeight } from '../view';
import { AuctionItemComponent } from './auction-item/component';
import { zoneRowData } from './auction-item/item-rules';
import { acceptPriceEdit } from './filter-drop-down/component';
import { headerEntries, priceSortIcon } from './filter-drop-down/header';
import { cardKind, cardRemaining } from './special-card/card-rules';
import { AuctionAggregationCardComponent } from './special-card/component';

// Fake timers are switched on inside single tests, so they are switched back here for the next
// test even when an assertion failed midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// The card tests compare payloads with `QMRoutes.pathOf`, so the routes are set up before any of
// them runs.
beforeAll(() => QMRoutes.init('test'));

describe('session card rules', () => {
  // Only a preview and a running auction have a countdown word and a kind of their own. The other
  // states, and a missing one, share the plain card.
  it.each([
    [SS.show, '专场预告', '开拍', false],
    [SS.start, '热拍专场', '截拍', false],
    [SS.wait, '全部专场', '', true],
    [SS.finish, '全部专场', '', true],
    [SS.all, '全部专场', '', true],
    [null, '全部专场', '', true],
  ])('%s: "%s", word "%s", plain %s', (state, title, word, plain) => {
    expect(cardKind(new SessionItem({ state }))).toMatchObject({ title, word, plain });
  });

  // The first row leaves 480,000 ms: the opening at 1,600,000 less a server clock that has moved
  // from 1,000,000 to 1,120,000. A `realEndTime` of 0 means no extension, so `endTime` counts;
  // with 9,500,000 the later end wins and 8,380,000 ms are left.
  it.each([
    // target, realEndTime, what is left (server clock 1 000 000 at the reply, stored 120 s ago)
    ['a preview counts to its opening', SS.show, 0, 1_600_000 - 1_000_000 - 120_000],
    ['an auction to its end', SS.start, 0, 9_000_000 - 1_000_000 - 120_000],
    ['an extended auction to its new end', SS.start, 9_500_000, 9_500_000 - 1_000_000 - 120_000],
  ])('%s', (_, state, realEndTime, left) => {
    const item = new SessionItem({
      state,
      startTime: 1_600_000,
      endTime: 9_000_000,
      realEndTime,
      currentTime: 1_000_000,
    });
    // The last two arguments are device times, stored and now. Only their difference of 120,000
    // matters, so they need not resemble the server's figures.
    expect(cardRemaining(item, 50_000, 170_000)).toBe(left);
  });

  it('a target already passed leaves nothing, never a negative time', () => {
    // The server clock has reached 6,000 by the time of the check, so plain subtraction from 10
    // would give -5,990.
    const item = new SessionItem({ state: SS.show, startTime: 10, currentTime: 1_000 });
    expect(cardRemaining(item, 0, 5_000)).toBe(0);
  });
});

describe('the session card', () => {
  // Calls the component's view directly with a ready state, so neither its reducer nor its effects
  // run and every action ends in the mock.
  const draw = (sessionItem: SessionItem | null, receivedAt: number, dispatch = vi.fn()) =>
    render(<>{AuctionAggregationCardComponent.view({ sessionItem, receivedAt }, dispatch, {} as never)}</>);

  it('a preview opening 10 minutes after the reply, stored 2 minutes ago, counts 00:08:00 down', () => {
    // Must come before `Date.now()`: with the clock frozen, no real milliseconds slip in between
    // reading `now` and drawing the card.
    vi.useFakeTimers();
    const now = Date.now();
    const item = new SessionItem({ sessionId: 'S1', state: SS.show, startTime: 600_000, currentTime: 0 });
    const dispatch = vi.fn();
    draw(item, now - 120_000, dispatch);
    // The text content runs the hint, the countdown and the enter label together. The time is
    // 600,000 less 120,000 ms, which is 8 minutes.
    expect(screen.getByTestId('zone-card-hint').textContent).toBe('预展中距开拍还有 00:08:00进场');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('count-down').textContent).toBe('00:07:59');
    fireEvent.click(screen.getByTestId('zone-card-enter'));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: { url: QMRoutes.pathOf('auctionSpecialSessionDetail'), param: { sessionId: 'S1' } },
      }),
    );
  });

  it('a closed session is the plain entry: no countdown, its picture leads to the session list', () => {
    const dispatch = vi.fn();
    // With `receivedAt` 0 the session would be very old, which does not matter because a plain
    // card has no time to work out.
    draw(new SessionItem({ state: SS.finish, sessionId: 'S9' }), 0, dispatch);
    expect(screen.getByTestId('zone-session-card').dataset.kind).toBe('plain');
    expect(screen.queryByTestId('zone-card-hint')).toBeNull();
    fireEvent.click(screen.getByTestId('zone-card-cover'));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: { url: QMRoutes.pathOf('auctionSpecialSessionList'), param: null },
      }),
    );
  });

  it('no session yet: nothing is drawn', () => {
    draw(null, 0);
    expect(screen.queryByTestId('zone-session-card')).toBeNull();
  });

  // Both cards are drawn into the same document and share one mock, so the reports are told apart
  // by their target, made of the session id and its end time.
  it('a countdown drawn at zero reports that it was over; one that ran out reports it was not', () => {
    vi.useFakeTimers();
    const dispatch = vi.fn();
    const now = Date.now();
    // This one has 1,500 ms left when drawn and runs out during the 3,000 ms advance below.
    draw(
      new SessionItem({ sessionId: 'S1', state: SS.start, endTime: now + 1500, currentTime: now }),
      now,
      dispatch,
    );
    // Its end lies 5 ms before the frozen clock, so it is over at the first draw.
    draw(
      new SessionItem({ sessionId: 'S2', state: SS.start, endTime: now - 5, currentTime: now }),
      now,
      dispatch,
    );
    act(() => void vi.advanceTimersByTime(3000));
    // The `in` operator throws on a payload that is not an object, so this filter relies on the
    // session card sending object payloads only.
    const ends = dispatch.mock.calls.map((c) => c[0].payload).filter((p) => 'wasOver' in p);
    expect(ends).toEqual(
      expect.arrayContaining([
        { target: `S1@${now + 1500}`, wasOver: false },
        { target: `S2@${now - 5}`, wasOver: true },
      ]),
    );
  });
});

describe('item rows', () => {
  // The two prices differ so that the result reveals which field was taken: 100 is the starting
  // price and 200 the final one.
  const item = (status: S | null, bidCount = 0) =>
    new AuctionItemInfo({ status, bidCount, startingPrice: 100, finalPrice: 200, itemImg: [] });
  // Price and caption are chosen separately. An item in auction without bids takes its figure from
  // `finalPrice`, yet is still captioned as a starting price; the first bid changes the caption
  // only.
  it.each([
    [S.inAuction, 0, 200, '起拍价', 'icon_in_auction'],
    [S.inAuction, 3, 200, '当前出价', 'icon_in_auction'],
    [S.show, 0, 100, '起拍价', 'icon_scheduled'],
    [S.scheduled, 0, 100, '起拍价', 'icon_scheduled'],
    [S.streamed, 0, 200, '起拍价', 'icon_streamed'],
    [S.closed, 2, 200, '成交价', 'icon_to_be_shipped'],
    [S.toBeShipped, 2, 200, '成交价', 'icon_to_be_shipped'],
    [S.issued, 2, 200, '成交价', undefined],
    [null, 0, 100, '当前出价', undefined],
  ])('%s with %i bids: price %i, caption %s, badge %s', (status, bids, price, caption, badge) => {
    const d = zoneRowData(item(status, bids));
    // The empty picture list has no first entry, so the image falls back to an empty string.
    expect([d.price, d.priceCaption, d.image]).toEqual([price, caption, '']);
    if (badge) expect(d.statusIcon).toContain(badge);
    else expect(d.statusIcon).toBeUndefined();
  });

  it('counts down against the server clock and reloads page 1 when it runs out', () => {
    vi.useFakeTimers();
    const now = Date.now();
    const dispatch = vi.fn();
    const info = new AuctionItemInfo({
      goodsId: 'A1',
      sessionId: 'S1',
      status: S.inAuction,
      // The device clock is an hour ahead of the server's; 2 s are left by the server's.
      currentTime: now - 3_600_000,
      endTime: now - 3_600_000 + 2000,
      realEndTime: 0,
    });
    // The row is stored at the frozen `now`, so the server clock stands at `now - 3_600_000` and
    // exactly 2,000 ms remain. Measured by the device clock, the end would already be almost an
    // hour past.
    render(<AuctionItemComponent row={{ itemInfo: info, receivedAt: now }} dispatch={dispatch} />);
    expect(screen.getByTestId('auction-countdown').textContent).toBe('距截拍还有 00:00:02');
    act(() => void vi.advanceTimersByTime(3000));
    // The payload 1 is the page number of the search. The mock loads nothing, so the same row is
    // still there to be tapped afterwards.
    expect(dispatch.mock.calls.map((c) => c[0])).toContainEqual(expect.objectContaining({ payload: 1 }));
    fireEvent.click(screen.getByTestId('qm-auction-goods-card'));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { auctionId: 'A1', sessionId: 'S1' } }),
    );
  });
});

describe('filter bar and price fields', () => {
  // The first two rows separate refusing from trimming: a third decimal gives back the earlier
  // text, whatever it was, and does not cut `12.345` down to `12.34`.
  it.each([
    ['', '12.345', ''],
    ['12.34', '12.345', '12.34'],
    ['', '00', ''],
    ['', '.', ''],
    ['', '.5', '.5'],
    ['', '0.5', '0.5'],
    ['1', '1a', '1'],
    ['1', '1.2.3', '1'],
  ])('from "%s", typing "%s" keeps "%s"', (before, typed, kept) => {
    expect(acceptPriceEdit(before, typed)).toBe(kept);
  });

  // Sorting by price lights the second entry and greys the first, which then reads 最新 whichever
  // option was chosen before. A null order means that price is not the sort in force.
  it.each<[AuctionSortType, boolean | null, string, string, string]>([
    [AuctionSortType.hottest, null, '最热', 'normal', '#F7B500'],
    [AuctionSortType.newest, null, '最新', 'normal', '#F7B500'],
    [AuctionSortType.price, true, '最新', 'up', '#666666'],
    [AuctionSortType.price, false, '最新', 'down', '#666666'],
  ])('%s with order %s: first item "%s", price icon %s', (sort, order, title, icon, firstColour) => {
    const [first, price] = headerEntries(sort, order, new BaseDropDownMenuController());
    expect([first.title, first.titleStyle?.color]).toEqual([title, firstColour]);
    expect(priceSortIcon(order)).toContain(`icon_sort_${icon}`);
    expect(price.titleStyle?.color).toBe(order === null ? '#666666' : '#F7B500');
  });

  // At a height of 760 four rows need no blank, and each missing row adds 158, so a single row
  // gives 474. An empty list gets none, and on a 400-high screen three rows are already enough.
  it.each([
    [0, 760, 0],
    [3, 760, 158],
    [1, 760, 3 * 158],
    [4, 760, 0],
    [5, 760, 0],
    [3, 400, 0],
  ])('%i rows on a %i-high screen leave %i of blank', (rows, height, blank) => {
    expect(fillerHeight(rows, height)).toBe(blank);
  });
});
