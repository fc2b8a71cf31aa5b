/*
 * Checks the status row's label, time and deposit badge, and the sort bar's choice of sort and
 * arrow. Most cases call the rule functions directly with fixed times, so they do not depend on
 * the clock. Only the badge cases render StatusRow, with times taken from the real clock.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuctionSessionItemSortType as Sort } from '@/models/auction/auction-session-item-sort-type';
import { AuctionSessionState as S } from '@/models/auction/auction-session-state';
import { SessionItem } from '@/models/auction/session-item';
import { ONE_DAY_MS, monthDayTime, sessionStatusLabel, sessionStatusTime } from './status-row/rules';
import { StatusRow } from './status-row/status-row';
import { priceArrow, sortOfTap } from './sort-bar';

// Without unmounting, a badge from an earlier case would stay in the document and break the later
// cases that expect none.
afterEach(cleanup);

/**
 * Months count from zero, so 4 is May and the expected text reads 05-01 09:05. The date is built
 * in local time to match that text in whatever zone the tests run.
 */
const OPEN = new Date(2024, 4, 1, 9, 5).getTime();

describe('status row', () => {
  // Overrides are spread last and win over the defaults. A realEndTime of 0 means the auction was
  // not extended, and a currentTime of 0 makes endTime equal to the time left.
  const session = (o: Partial<SessionItem>) =>
    new SessionItem({
      sessionId: 'S1',
      startTime: OPEN,
      endTime: OPEN + 2 * ONE_DAY_MS,
      realEndTime: 0,
      currentTime: 0,
      ...o,
    });

  // The last column has three meanings: a string is the exact text, undefined means no time at
  // all, and null means a closing date worked out in the test. The null row closes one millisecond
  // beyond a day, close to the epoch, where the printed date depends on the time zone.
  it.each([
    ['a waiting session shows its opening', { state: S.wait }, '未开始', '05-01 09:05 开拍'],
    ['a preview too', { state: S.show }, '预展中', '05-01 09:05 开拍'],
    ['a closed session its close', { state: S.finish, endTime: OPEN }, '已截拍', '05-01 09:05 结束'],
    [
      'an extended closed one its real close',
      { state: S.finish, realEndTime: OPEN + 60_000 },
      '已截拍',
      '05-01 09:06 结束',
    ],
    [
      'an open session more than a day from its close',
      { state: S.start, endTime: ONE_DAY_MS + 1 },
      '拍卖中',
      null,
    ],
    ['"全部" has no time', { state: S.all }, '全部', undefined],
  ])('%s', (_, o, label, text) => {
    const s = session(o);
    expect(sessionStatusLabel(s)).toBe(label);
    const t = sessionStatusTime(s, 0, 0);
    if (text === undefined) expect(t).toEqual({ kind: 'none' });
    else if (text === null) expect(t).toEqual({ kind: 'text', text: `${monthDayTime(ONE_DAY_MS + 1)} 结束` });
    else expect(t).toEqual({ kind: 'text', text });
  });

  // This is the other side of the limit from the table's ONE_DAY_MS + 1: exactly a day left
  // already counts down.
  it('an open session exactly a day from its close counts down; time since the reply counts too', () => {
    expect(sessionStatusTime(session({ state: S.start, endTime: ONE_DAY_MS }), 0, 0)).toEqual({
      kind: 'countdown',
      remaining: ONE_DAY_MS,
      target: ONE_DAY_MS,
    });
    // Stored a minute ago: a minute less.
    const t = sessionStatusTime(session({ state: S.start, endTime: ONE_DAY_MS }), 0, 60_000);
    expect(t).toMatchObject({ kind: 'countdown', remaining: ONE_DAY_MS - 60_000 });
  });

  // A realEndTime that is set replaces endTime: with the clock at 0 the countdown runs 5000 ms,
  // not 1000.
  it('an extended auction says so and counts to its new close', () => {
    const s = session({ state: S.start, endTime: 1000, realEndTime: 5000 });
    expect(sessionStatusLabel(s)).toBe('拍卖中(加时)');
    expect(sessionStatusTime(s, 0, 0)).toEqual({ kind: 'countdown', remaining: 5000, target: 5000 });
  });

  it.each([
    [S.show, false, '专场保证金本专场单品免保'],
    [S.start, true, '已支付专场保证金本专场单品免保'],
    [S.finish, false, null],
    [S.wait, false, null],
  ])('%s, paid %s: badge %s', (state, paid, badge) => {
    const onDeposit = vi.fn();
    // The close is an hour ahead of the real clock, which puts the open session within its last
    // day and so in the countdown.
    render(
      <StatusRow
        session={session({ state, endTime: Date.now() + 3_600_000, currentTime: Date.now() })}
        receivedAt={Date.now()}
        isPaidSessionDeposit={paid}
        onCountDownEnd={() => {}}
        onDeposit={onDeposit}
      />,
    );
    const el = screen.queryByTestId('session-deposit-badge');
    expect(el?.textContent ?? null).toBe(badge);
    // Where a badge is expected it must react to a tap, and the paid one does so as well.
    if (el) {
      fireEvent.click(el);
      expect(onDeposit).toHaveBeenCalledTimes(1);
    }
  });
});

describe('sort bar', () => {
  // Price is the one entry that toggles: from ascending it goes to descending, from any other sort
  // to ascending. Recommend and hot select themselves.
  it.each([
    ['price', Sort.recommend, Sort.asc],
    ['price', Sort.asc, Sort.desc],
    ['price', Sort.desc, Sort.asc],
    ['price', Sort.hot, Sort.asc],
    ['recommend', Sort.recommend, Sort.recommend],
    ['hot', Sort.asc, Sort.hot],
  ] as const)('a tap on %s from %s sorts by %s', (entry, from, to) => {
    expect(sortOfTap(entry, from)).toBe(to);
  });

  // The arrow points up or down only for the two price sorts; hot stands for a sort that leaves it
  // neutral.
  it.each([
    [Sort.asc, 'up'],
    [Sort.desc, 'down'],
    [Sort.hot, 'normal'],
  ])('%s draws the %s arrow', (sort, arrow) => {
    expect(priceArrow(sort)).toContain(`icon_sort_${arrow}`);
  });
});
