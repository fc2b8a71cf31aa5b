/*
 * Checks what a session card and a session tab show and dispatch. The card's label, time and
 * button rules are called as plain functions with the clock passed in, so those cases do not
 * depend on when they run. The card and the tab are then rendered, and a mock dispatch records
 * what the clicks send. The item helper feeds both kinds of test with sessions whose times are 0
 * unless a case sets them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuctionSessionState as S } from '@/models/auction/auction-session-state';
import { SessionItem } from '@/models/auction/session-item';
import { NO_SESSIONS, type SessionListState, type SessionTabContentState } from '../state';
import { SessionListComponent } from './session-card/component';
import { cardButton, cardStatusLabel, cardStatusTime, ONE_DAY_MS } from './session-card/rules';
import { SessionTabContentComponent } from './session-tab-content/component';

// A tree left over from one test could give the next one's getByText a second match, which makes
// it throw.
afterEach(cleanup);

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * The overrides are spread last, so a case's own values win over the zeros.
 */
const item = (o: Partial<SessionItem>) =>
  new SessionItem({ sessionId: 'S1', startTime: 0, endTime: 0, realEndTime: 0, currentTime: 0, ...o });

describe('card status line', () => {
  it.each([
    [
      'a preview opening in 30 minutes counts down',
      { state: S.show, startTime: 30 * MIN },
      '预展中',
      'countdown',
      30 * MIN,
    ],
    [
      'one opening in two days shows the time',
      { state: S.show, startTime: 2 * ONE_DAY_MS },
      '预展中',
      'text',
      null,
    ],
    ['an opening already passed shows the time', { state: S.wait, startTime: -5 }, '未开始', 'text', null],
    [
      'an auction 5 hours from its end counts down',
      { state: S.start, endTime: 5 * HOUR },
      '拍卖中',
      'countdown',
      5 * HOUR,
    ],
    [
      'an extended auction counts to its new end',
      { state: S.start, endTime: HOUR, realEndTime: 2 * HOUR },
      '拍卖中(加时)',
      'countdown',
      2 * HOUR,
    ],
    ['a closed session shows its end', { state: S.finish, endTime: -HOUR }, '已截拍', 'text', null],
    ['"全部" shows no time', { state: S.all }, '全部', 'none', null],
  ])('%s', (_, o, label, kind, remaining) => {
    const s = item(o);
    expect(cardStatusLabel(s)).toBe(label);
    // Receipt time, device time and the session's currentTime are all 0 here, so a start or end
    // time equals the time left: an opening at 30 minutes leaves 30 minutes.
    const t = cardStatusTime(s, 0, 0);
    expect(t.kind).toBe(kind);
    // A wrong kind has already failed on the line above; testing it again lets the type narrow so
    // that remaining can be read.
    if (remaining !== null && t.kind === 'countdown') expect(t.remaining).toBe(remaining);
  });

  it('a card stored 10 minutes ago counts 10 minutes less, whatever the device clock says', () => {
    const now = 1_700_000_000_000;
    // By the session's own clock it is 5000 and the opening is 30 minutes later. The card came in
    // 10 minutes before now, so 30 - 10 = 20 minutes are left. Measured straight against the
    // device time, the opening would be long past.
    const s = item({ state: S.show, currentTime: 5000, startTime: 5000 + 30 * MIN });
    expect(cardStatusTime(s, now - 10 * MIN, now)).toMatchObject({ remaining: 20 * MIN });
  });

  // The reminder flag changes the button while a session is in preview; the finished case has it
  // set and still gets the enter button.
  it.each([
    [S.show, false, 'remind'],
    [S.show, true, 'reminded'],
    [S.start, false, 'enter'],
    [S.finish, true, 'enter'],
  ])('%s, reminded %s: button %s', (state, isRemind, button) => {
    expect(cardButton(item({ state, isRemind }))).toBe(button);
  });
});

describe('session card', () => {
  it('"预约提醒" asks for the reminder; "已预约" does nothing; "进场" and the picture open the session', () => {
    // One mock serves all three cards, so its calls add up through the test and the later checks
    // count on from the first click. The cleanup between draws leaves a single card on screen for
    // the queries.
    const dispatch = vi.fn();
    const draw = (o: Partial<SessionItem>) =>
      render(<SessionListComponent card={{ item: item(o), receivedAt: Date.now() }} dispatch={dispatch} />);
    draw({ state: S.show, startTime: Date.now() + 2 * ONE_DAY_MS, currentTime: Date.now() });
    fireEvent.click(screen.getByText('预约提醒'));
    expect(dispatch.mock.calls.at(-1)![0].type).toBe('SessionListAction.onAppointmentClick');
    cleanup();
    draw({ state: S.show, isRemind: true });
    fireEvent.click(screen.getByText('已预约'));
    // Still the one call from the first card: clicking the reminded button added none.
    expect(dispatch).toHaveBeenCalledTimes(1);
    cleanup();
    draw({ state: S.start, endTime: Date.now() + HOUR, currentTime: Date.now() });
    // The card may read the clock a moment after the end time was set, so the hour can already
    // show as 00:59:59; both texts pass.
    expect(screen.getByTestId('session-card-status').textContent).toMatch(
      /^拍卖中距截拍还有(00:59:59|01:00:00)$/,
    );
    fireEvent.click(screen.getByText('进场'));
    fireEvent.click(screen.getByTestId('base-image'));
    // The slice drops the first card's reminder call, leaving the button's click and then the
    // picture's.
    expect(dispatch.mock.calls.slice(1).map((c) => c[0].type)).toEqual([
      'SessionListAction.onSessionClick',
      'SessionListAction.onSessionClick',
    ]);
  });
});

describe('session tab', () => {
  // The remaining overrides are spread last, so a case can replace sessions outright, as the
  // failure case does; cards and totalCount then have no effect.
  const tab = ({
    cards = [],
    totalCount = 0,
    ...over
  }: { cards?: SessionListState[]; totalCount?: number } & Partial<SessionTabContentState>) => ({
    sessionType: S.all,
    // Every session in: the footer shows its end.
    sessions: {
      status: 'data' as const,
      data: {
        ...NO_SESSIONS,
        replied: true,
        empty: cards.length === 0,
        rows: cards,
        more: false,
        paging: { totalCount },
      },
    } as SessionTabContentState['sessions'],
    ...over,
  });

  it('an empty tab says so and has no footer', () => {
    // The view is called directly as a function of state, dispatch and context, so no store or
    // page takes part.
    render(<>{SessionTabContentComponent.view(tab({}), vi.fn(), {} as never)}</>);
    expect(screen.getByTestId('session-tab-empty').textContent).toContain('暂无专场');
    expect(screen.queryByTestId('session-tab-footer')).toBeNull();
  });

  // The same single card is drawn in both cases and only totalCount differs, so the colour is
  // shown to follow the total and not the rows on screen: 7 gives the paler grey, 25 the darker
  // one.
  it.each([
    [7, 'rgb(247, 247, 247)'],
    [25, 'rgb(153, 153, 153)'],
  ])('with %i sessions in all the end text is drawn in %s', (total, colour) => {
    const cards = [{ item: item({ state: S.finish }), receivedAt: 0 }];
    render(<>{SessionTabContentComponent.view(tab({ cards, totalCount: total }), vi.fn(), {} as never)}</>);
    const text = screen.getByText('我也是有底线的～');
    expect(getComputedStyle(text).color).toBe(colour);
  });

  it('the error view retries its own tab from page 1', () => {
    const dispatch = vi.fn();
    render(
      <>
        {SessionTabContentComponent.view(
          tab({ sessions: { status: 'failure', text: '网络异常' }, sessionType: S.show }),
          dispatch,
          {} as never,
        )}
      </>,
    );
    fireEvent.click(screen.getByText('重新加载'));
    // The tab's type is the preview one, not the helper's own S.all, so a retry that asked for a
    // fixed tab would fail here.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { isRefresh: true, sessionType: S.show } }),
    );
  });
});
