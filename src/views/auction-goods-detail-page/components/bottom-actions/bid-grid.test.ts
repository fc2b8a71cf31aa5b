/*
 * Checks the price rules of the bid grid in fen: prices on and off the grid, at the current price,
 * without an increment, infinite and very large. Most cases run both `checkBidPrice` and
 * `onBidGrid`, so the message and the yes-or-no answer cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { checkBidPrice, onBidGrid } from './bid-grid';

describe('bid grid', () => {
  it.each([
    ['12.5 on 10.00 by 1.00', 1250, 1000, 100, '加价部分需为¥1.00的整数倍，可输入¥12.00或¥13.00'],
    [
      '10.5: no lower choice, it would equal the current price',
      1050,
      1000,
      100,
      '加价部分需为¥1.00的整数倍，可输入¥11.00',
    ],
    ['10: not above the current price', 1000, 1000, 100, '出价需高于当前出价'],
    ['an empty field (0)', 0, 1000, 100, '出价需高于当前出价'],
    ['13: on the grid', 1300, 1000, 100, null],
    ['any price above, without an increment', 1001, 1000, 0, null],
    ['0.07 steps stay exact', 1021, 1000, 7, null],
  ])('%s', (_, price, current, increment, tips) => {
    const check = checkBidPrice(price, current, increment);
    // `tips` is null for a valid price, so one column covers both outcomes.
    expect(check.ok ? null : check.tips).toBe(tips);
    expect(onBidGrid(price, current, increment)).toBe(tips === null);
  });

  // A typed "1e400" reads as Infinity fen: no throw, and no readable price to suggest.
  it.each([
    ['an infinite price on a grid', Number.POSITIVE_INFINITY, 100, '加价部分需为¥1.00的整数倍，可输入¥或¥'],
    ['an infinite price without a grid', Number.POSITIVE_INFINITY, 0, null],
    ['minus infinity', Number.NEGATIVE_INFINITY, 100, '出价需高于当前出价'],
  ])('%s', (_, price, increment, tips) => {
    const check = checkBidPrice(price, 1000, increment);
    expect(check.ok ? null : check.tips).toBe(tips);
    expect(onBidGrid(price, 1000, increment)).toBe(tips === null);
  });

  it('suggests exact grid prices above 2^53 fen', () => {
    // The price lies 150 above the current one, so the neighbours are 100 and 200 above it:
    // 9007199254741092 and 9007199254741192 fen.
    const check = checkBidPrice(2 ** 53 + 150, 2 ** 53, 100);
    expect(check.ok ? null : check.tips).toBe(
      '加价部分需为¥1.00的整数倍，可输入¥90071992547410.92或¥90071992547411.92',
    );
  });
});
