/*
 * Tables of cases for the status text, the countdown and the send-back button. Each row becomes a
 * state through `strip`, the viewer is derived from that state with `viewerOf`, and the rule under
 * test gets both, so the rows exercise the viewer derivation too. Times are whole hours around a
 * server time of 10 h, and the device clock is not read.
 */
import { describe, expect, it } from 'vitest';
import { AuctionGlobalSetting } from '@/models/auction/auction-details-response';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { UserInfo } from '@/models/flea-market/user-info';
import { countdownGroup, showsSendBack, statusText, viewerOf } from './rules';
import type { AuctionStatusState } from './state';

const HOUR = 3_600_000;

/**
 * The row's fields are spread last, so they win over the defaults: `buyerId: ''` gives an item
 * without a buyer. The seller's id is fixed, so a member of 'seller', 'buyer' or 'other' in a row
 * is the very id that `viewerOf` compares.
 */
function strip(item: Partial<AuctionItemInfo>, isSnapshot = false): AuctionStatusState {
  return {
    auctionItemInfo: new AuctionItemInfo({ buyerId: 'buyer', currentTime: 10 * HOUR, ...item }),
    sellerInfo: new UserInfo({ memberId: 'seller' }),
    auctionGlobalSetting: new AuctionGlobalSetting(),
    isSnapshot,
    receivedAt: 0,
  };
}

describe('status text', () => {
  // Of the two deadlines only this one is overdue at 10 h (10 > 9, but not 10 > 11).
  const past = { payEndTime: 9 * HOUR };
  const future = { payEndTime: 11 * HOUR };
  it.each([
    [S.thirdIdentifiedSellerConfirmPending, {}, 'other', '拍品信息确认'],
    [S.thirdAuditIdentifiedSellerDenies, {}, null, '拍品信息确认'],
    [S.waitingForReturn, {}, 'other', '拍品寄回'],
    [S.onTheShelf, {}, 'other', '待排期上架'],
    [S.scheduled, {}, null, '预展中'],
    [S.inAuction, {}, null, '拍卖中'],
    [S.streamed, past, 'buyer', '流拍(超时未支付)'],
    [S.streamed, future, 'buyer', '流拍'],
    [S.streamed, past, 'seller', '待排期上架(流拍,买家违约)'],
    [S.streamed, { ...future, buyerId: '' }, 'seller', '待排期上架(流拍)'],
    [S.streamed, future, 'seller', '流拍'],
    [S.streamed, past, 'other', '流拍'],
    [S.closed, {}, 'seller', '已成交（待买家支付）'],
    [S.closed, {}, 'buyer', '已中拍'],
    [S.closed, {}, 'other', '已成交'],
    [S.toBeShipped, {}, 'seller', '已成交（买家已支付）'],
    [S.issued, {}, 'buyer', '已成交'],
    [S.removed, {}, 'seller', ''],
  ])('%s %j seen by %s: "%s"', (status, item, member, text) => {
    const s = strip({ status, ...item });
    expect(statusText(s, viewerOf(s, member))).toBe(text);
  });
});

describe('countdown', () => {
  // The expected triple is the words before, the words after and the milliseconds left. The
  // extended auction counts to its real end, 13 h - 10 h = 3 h, and not to the 12 h end time. An
  // end at 9 h leaves -1 h, which gives no countdown.
  it.each([
    [
      'in auction to the end time',
      { status: S.inAuction, endTime: 12 * HOUR },
      null,
      ['距截拍还有', '', 2 * HOUR],
    ],
    [
      'in auction, extended',
      { status: S.inAuction, endTime: 12 * HOUR, realEndTime: 13 * HOUR },
      null,
      ['距截拍还有', '', 3 * HOUR],
    ],
    ['in auction past its end', { status: S.inAuction, endTime: 9 * HOUR }, null, null],
    ['preview', { status: S.show, startTime: 11 * HOUR }, null, ['距开拍还有 ', '', HOUR]],
    ['closed, the winner', { status: S.closed, payEndTime: 11 * HOUR }, 'buyer', ['请在', '内支付', HOUR]],
    ['closed, the seller', { status: S.closed, payEndTime: 11 * HOUR }, 'seller', ['支付剩余', '', HOUR]],
    ['closed, anybody else', { status: S.closed, payEndTime: 11 * HOUR }, 'other', null],
    ['closed, not logged in', { status: S.closed, payEndTime: 11 * HOUR }, null, null],
  ])('%s', (_, item, member, expected) => {
    const s = strip(item);
    const group = countdownGroup(s, viewerOf(s, member));
    expect(group ? [group.before, group.after, group.remaining] : null).toEqual(expected);
  });
});

describe('send-back button', () => {
  // The buyer id is empty in each row, so 'buyer' here is just somebody who is not the seller.
  it.each([
    [S.streamed, 'seller', false, true],
    [S.onTheShelf, 'seller', false, true],
    [S.streamed, 'seller', true, false],
    [S.streamed, 'buyer', false, false],
    [S.inAuction, 'seller', false, false],
  ])('%s seen by %s, snapshot %s: %s', (status, member, snapshot, shown) => {
    const s = strip({ status, buyerId: '' }, snapshot);
    expect(showsSendBack(s, viewerOf(s, member))).toBe(shown);
  });
});
