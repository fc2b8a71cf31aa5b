/*
 * Runs the auction card's rules against tables of cases: the card's fields for each status, the
 * countdown line at a fixed clock, and the ids passed to the item page. Items mostly come from one
 * factory whose starting and final prices differ, so an expected price also shows which of the two
 * fields was picked. Nothing is rendered, and the clock is passed in, so the results are exact.
 */
import { describe, expect, it } from 'vitest';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { auctionCardData, auctionCountdown, auctionDetailParams } from './auction-card-rules';

/**
 * Overrides are spread last, so a case's own values win over the defaults.
 */
const item = (over: Partial<AuctionItemInfo>) =>
  new AuctionItemInfo({
    itemImg: ['a.png', 'b.png'],
    itemName: '山崎12年',
    startingPrice: 100000,
    finalPrice: 250000,
    ...over,
  });

describe('auction card data', () => {
  // Price follows the status alone, while the caption also depends on the bid count: in auction
  // with 0 bids the card shows the final price, 250000, under "起拍价".
  it.each([
    [S.inAuction, 0, 250000, '起拍价', 'assets/images/auction/icon_in_auction.png'],
    [S.inAuction, 3, 250000, '当前出价', 'assets/images/auction/icon_in_auction.png'],
    [S.scheduled, 0, 100000, '起拍价', 'assets/images/auction/icon_scheduled.png'],
    [S.show, 0, 100000, '起拍价', 'assets/images/auction/icon_scheduled.png'],
    [S.streamed, 0, 100000, '起拍价', 'assets/images/auction/icon_streamed.png'],
    [S.toBeShipped, 5, 250000, '成交价', 'assets/images/auction/icon_to_be_shipped.png'],
    [S.closed, 5, 250000, '成交价', 'assets/images/auction/icon_to_be_shipped.png'],
    [S.issued, 5, 250000, '成交价', undefined],
    [S.removed, 5, 100000, '当前出价', undefined],
  ])('%s with %i bids: price %i, caption %s, badge %s', (status, bidCount, price, caption, icon) => {
    expect(auctionCardData(item({ status, bidCount }))).toMatchObject({
      image: 'a.png',
      title: '山崎12年',
      price,
      priceCaption: caption,
      statusIcon: icon,
    });
  });

  // A bare item must yield empty strings and zeros, never undefined.
  it('survives an item without pictures, name or counts', () => {
    expect(auctionCardData(new AuctionItemInfo())).toMatchObject({
      image: '',
      title: '',
      bidCount: 0,
      price: 0,
    });
  });
});

describe('auction countdown line', () => {
  const now = 1_000_000;
  it.each([
    [
      'in auction, extended',
      { status: S.inAuction, realEndTime: now + 5000, endTime: now + 1000 },
      { label: '距截拍还有 ', remaining: 5000 },
    ],
    [
      'in auction',
      { status: S.inAuction, realEndTime: 0, endTime: now + 1000 },
      { label: '距截拍还有 ', remaining: 1000 },
    ],
    [
      'preview',
      { status: S.show, startTime: now + 3 * 86_400_000 },
      { label: '距开拍还有 ', remaining: 3 * 86_400_000 },
    ],
    ['preview already started', { status: S.show, startTime: now - 1 }, null],
    ['ended', { status: S.inAuction, endTime: now }, null],
    ['streamed', { status: S.streamed, endTime: now + 1000 }, null],
    ['scheduled', { status: S.scheduled, startTime: now + 1000 }, null],
  ])('%s', (_, over, line) => {
    expect(auctionCountdown(item(over as Partial<AuctionItemInfo>), now)).toEqual(line);
  });

  it('opens the item page with its ids', () => {
    expect(auctionDetailParams(item({ itemId: 'i1', sessionId: 's1' }))).toEqual({
      goodsId: 'i1',
      sessionId: 's1',
    });
    // Without an itemId the goodsId takes its place.
    expect(auctionDetailParams(item({ goodsId: 'g2' }))).toEqual({ goodsId: 'g2', sessionId: '' });
  });
});
