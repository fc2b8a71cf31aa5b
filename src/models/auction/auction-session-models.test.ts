import { describe, expect, it } from 'vitest';
import { create } from '@protocol/src/plain-messages';
import { BC2cGlueAuctionSessionInfoSchema } from '@protocol/gen/auction/auction-model_pb';
import { BAuctionSessionItemSortType, BAuctionSessionState } from '@protocol/gen/constant/enums_pb';
import {
  AuctionSessionItemSortType as Sort,
  auctionSessionItemSortTypeName,
  auctionSessionItemSortTypeToPb,
} from '@/models/auction/auction-session-item-sort-type';
import {
  AuctionSessionState as S,
  auctionSessionStateFromPb,
  auctionSessionStateLabel,
  auctionSessionStateName,
  auctionSessionStateToPb,
} from '@/models/auction/auction-session-state';
import {
  AuctionSortType,
  auctionSortFieldName,
  auctionSortTypeLabel,
} from '@/models/auction/auction-sort-type';
import { serverNow, sessionClosingTime, SessionItem } from '@/models/auction/session-item';

describe('AuctionSessionState', () => {
  it.each([
    [S.wait, BAuctionSessionState.WAIT, 'B_AUCTION_SESSION_STATE_WAIT', '未开始'],
    [S.show, BAuctionSessionState.SHOW, 'B_AUCTION_SESSION_STATE_SHOW', '预展中'],
    [S.start, BAuctionSessionState.START, 'B_AUCTION_SESSION_STATE_START', '拍卖中'],
    [S.finish, BAuctionSessionState.FINISH, 'B_AUCTION_SESSION_STATE_FINISH', '已截拍'],
    [S.all, BAuctionSessionState.ALL, 'B_AUCTION_SESSION_STATE_ALL', '全部'],
  ])('%s travels as %i ("%s") both ways and reads "%s"', (state, pb, name, label) => {
    expect(auctionSessionStateToPb(state)).toBe(pb);
    expect(auctionSessionStateFromPb(pb)).toBe(state);
    expect(auctionSessionStateName(state)).toBe(name);
    expect(auctionSessionStateLabel(state)).toBe(label);
  });

  it.each([0, 6, -1, null, undefined])('the server value %s is no state and has no label', (value) => {
    expect(auctionSessionStateFromPb(value)).toBeNull();
    expect(auctionSessionStateLabel(auctionSessionStateFromPb(value))).toBe('');
  });
});

describe('AuctionSessionItemSortType', () => {
  it.each([
    [Sort.recommend, BAuctionSessionItemSortType.RECOMMEND, 'B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND'],
    [Sort.hot, BAuctionSessionItemSortType.HOT, 'B_AUCTION_SESSION_ITEM_SORT_TYPE_HOT'],
    [Sort.asc, BAuctionSessionItemSortType.PRICE_ASC, 'B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC'],
    [Sort.desc, BAuctionSessionItemSortType.PRICE_DESC, 'B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_DESC'],
  ])('%s is sent as %i ("%s")', (sort, pb, name) => {
    expect(auctionSessionItemSortTypeToPb(sort)).toBe(pb);
    expect(auctionSessionItemSortTypeName(sort)).toBe(name);
  });
});

describe('AuctionSortType', () => {
  // The server numbers newest 1, price 2, hottest 3: the mapping is by name, never by position.
  it.each([
    [AuctionSortType.hottest, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST', '最热'],
    [AuctionSortType.newest, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST', '最新'],
    [AuctionSortType.price, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE', ''],
    [null, 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST', ''],
  ])('%s sorts by %s and is titled "%s"', (sort, field, label) => {
    expect(auctionSortFieldName(sort)).toBe(field);
    expect(auctionSortTypeLabel(sort)).toBe(label);
  });
});

describe('SessionItem', () => {
  const message = (init: Record<string, unknown> = {}) =>
    create(BC2cGlueAuctionSessionInfoSchema, {
      sessionId: 'S1',
      name: '周末专场',
      cover: 'https://img.example/c.png',
      startTime: 1000n,
      endTime: 5000n,
      realEndTime: 0n,
      state: BAuctionSessionState.SHOW,
      isRemind: true,
      sessionDeposit: 50_000,
      isPaidDeposit: true,
      ...init,
    });

  it('keeps the session with the reply clock, and the deposit only when asked', () => {
    expect(SessionItem.fromMessage(message(), 900n)).toEqual(
      new SessionItem({
        sessionId: 'S1',
        name: '周末专场',
        cover: 'https://img.example/c.png',
        startTime: 1000,
        endTime: 5000,
        state: S.show,
        realEndTime: 0,
        isRemind: true,
        currentTime: 900,
        sessionDeposit: null,
      }),
    );
    expect(SessionItem.fromMessage(message(), 900n, { withDeposit: true }).sessionDeposit).toBe(50_000);
  });

  it('an invalid state reads as none; no message gives only the clock', () => {
    expect(SessionItem.fromMessage(message({ state: BAuctionSessionState.INVALID }), 1n).state).toBeNull();
    expect(SessionItem.fromMessage(null, 7n)).toEqual(new SessionItem({ currentTime: 7 }));
  });

  it.each([
    [0, 5000, 5000],
    [6500, 5000, 6500],
  ])('with realEndTime %i and endTime %i the session closes at %i', (realEndTime, endTime, closes) => {
    expect(sessionClosingTime(new SessionItem({ realEndTime, endTime }))).toBe(closes);
  });

  it('the server clock moves on with the device time since the reply', () => {
    expect(serverNow(10_000, 500, 2_500)).toBe(12_000);
  });
});
