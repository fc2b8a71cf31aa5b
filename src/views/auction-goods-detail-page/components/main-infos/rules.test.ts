/*
 * Pins the wording of the price caption and of the fee by item status and viewer role. The fee
 * cases override single fields of a shared base item and pass the role explicitly, so no login
 * state is involved.
 */
import { describe, expect, it } from 'vitest';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { buildServicesFee, computedStausDesc } from './rules';
import type { MainInfosState } from './state';

const infos = (o: Partial<MainInfosState>): MainInfosState => ({
  serialNumber: 'A1',
  goodsName: '酒',
  currentPrice: 100000,
  serviceRatio: 500,
  commissionRatio: 250,
  sessionName: '',
  sessionId: null,
  creatorId: 'seller',
  status: S.inAuction,
  iconKey: null,
  ...o,
});

describe('price caption', () => {
  it.each([
    [S.inAuction, '当前出价'],
    [S.issued, '当前出价'],
    [S.scheduled, '起拍价'],
    [S.streamed, '起拍价'],
    [S.closed, '成交价'],
    [S.toBeShipped, '成交价'],
    [S.show, '起拍价'],
    [null, '起拍价'],
  ])('%s: %s', (status, caption) => expect(computedStausDesc(status)).toBe(caption));
});

describe('fee text', () => {
  // While the auction runs the fee is a percentage: 500 / 100 = 5.0%. Once closed it is an amount:
  // 500 / 10000 × 100000 fen = 5000 fen, shown as 50.00. With 333 and 100001 the product is
  // 3330.0333 fen, shown as 33.30.
  it.each([
    ['the seller, closed', { status: S.closed }, true, '￥50.00元服务费'],
    ['the seller, in auction', {}, true, '5.0%服务费'],
    ['a buyer, in auction', {}, false, '2.5%佣金'],
    ['a buyer, closed at 200000 fen', { status: S.closed, currentPrice: 200000 }, false, '￥50.00元佣金'],
    [
      'a buyer, to be shipped',
      { status: S.toBeShipped, commissionRatio: 333, currentPrice: 100001 },
      false,
      '￥33.30元佣金',
    ],
    ['a buyer, no status', { status: null }, false, '2.5%佣金'],
    ['a ratio of 1234', { commissionRatio: 1234 }, false, '12.34%佣金'],
  ])('%s', (_, o, isSeller, text) => expect(buildServicesFee(infos(o), isSeller)).toBe(text));
});
