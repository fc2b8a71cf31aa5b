/*
 * Pins what a goods card shows for each status: title, price line, the piece right of the title,
 * the piece under the goods, and the button. A table runs one item per status through
 * `cardContent` and compares the five parts at once; a second test covers what depends on more
 * than these, the bid count and the dimming.
 */
import { describe, expect, it } from 'vitest';
import { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { cardContent, RightOfTitle as R, UnderGoods as U } from './card-content';

/**
 * The four prices all differ, so an amount in the table tells which field it was read from: 5000
 * the step, 100 the start, 300 the current price, 900 the deal. Overrides are spread last and win
 * over these.
 */
const item = (type: S | null, o: Partial<AuctionGoodsItem> = {}) =>
  new AuctionGoodsItem({
    type,
    singleIncreasePrice: 5000,
    startingPrice: 100,
    currentPrice: 300,
    dealPrice: 900,
    ...o,
  });

describe('the card of an item by its status', () => {
  // Columns are status, title, price as label, amount and color, right of the title, under the
  // goods, button. The labels are matched to the character, including the full-width colon of
  // `onTheShelf` against the plain colon and space of `streamed`. The `inAuction` row has no bids:
  // its label names the starting price, yet its amount is the current price, 300.
  it.each([
    [S.firstAuditPending, '待审核', null, R.none, U.none, '修改'],
    [S.firstAuditReject, '审核未通过', null, R.none, U.none, '修改'],
    [S.firstAuditInvalid, '拍品失效', null, R.none, U.none, null],
    [S.mailingTimeInvalid, '拍品失效', null, R.none, U.none, null],
    [S.mailPending, '审核通过，邮寄拍品', null, R.none, U.none, null],
    [S.inTheMail, '审核通过，邮寄拍品', null, R.none, U.express, null],
    [S.thirdAuditIdentifiedPending, '待复审', null, R.none, U.none, null],
    [S.secondAuditRejectReceipt, '复审未通过', null, R.none, U.none, null],
    [S.thirdIdentifiedSellerConfirmPending, '审核通过，待确认', null, R.none, U.none, null],
    [S.thirdAuditIdentifiedSellerConfirmed, '信息已确认，待入库', null, R.none, U.none, null],
    [S.onTheShelf, '待排期', ['加价幅度：', 5000, '#FF4A37'], R.none, U.none, '寄回'],
    [S.streamed, '待排期', ['加价幅度: ', 5000, '#FF4A37'], R.streamed, U.none, '寄回'],
    [S.scheduled, '预展中', ['起拍价: ', 100, '#333333'], R.startTime, U.session, null],
    [S.inAuction, '竞拍中', ['起拍价: ', 300, '#FF3A37'], R.auctionCountdown, U.session, null],
    [S.toBeShipped, '已支付', ['成交价: ', 900, '#333333'], R.none, U.settlement, null],
    [S.closed, '待支付', ['成交价: ', 900, '#333333'], R.payCountdown, U.settlement, null],
    [S.returned, '拍品寄回', null, R.none, U.none, null],
    // States no tab asks for, and no state at all: an empty title and no action.
    [S.mailingException, '', null, R.none, U.none, null],
    [null, '', null, R.none, U.none, null],
  ])('%s', (type, title, price, right, under, button) => {
    const c = cardContent(item(type));
    // The `&&` passes a null price through as null, so rows without a price line compare null with
    // null instead of failing on a missing label.
    expect([
      c.title,
      c.price && [c.price.label, c.price.amount, c.price.color],
      c.right,
      c.under,
      c.button,
    ]).toEqual([title, price, right, under, button]);
  });

  it('an item in auction with bids shows the current bid; only an invalid item is dimmed', () => {
    // Three bids change only the wording checked here; the same status without a bid count has the
    // starting price label in the table above.
    expect(cardContent(item(S.inAuction, { bidCount: 3 })).price?.label).toBe('当前出价: ');
    expect(cardContent(item(S.firstAuditInvalid)).dimmed).toBe(true);
    expect(cardContent(item(S.firstAuditPending)).dimmed).toBe(false);
  });
});
