/*
 * Checks the listing editors' rules on typed text: the message for a bad price or title, the
 * conversion from yuan to fen, the fee with the income left, and the row the cycle wheel opens on.
 */
import { describe, expect, it } from 'vitest';
import {
  activityCycleStartIndex,
  checkPublishPrice,
  checkPublishTitle,
  priceFenText,
  publishExpectedIncome,
  publishServiceFee,
} from './publish-form-rules';

describe('listing editor rules', () => {
  // A lone point passes the empty check but is no number, so it reads as 0; the limit itself is
  // allowed, and one fen more is refused.
  it.each([
    ['', '请填写价格'],
    ['0', '请输入大于0的价格'],
    ['0.00', '请输入大于0的价格'],
    ['.', '请输入大于0的价格'],
    ['0.01', null],
    ['9999999', null],
    ['9999999.01', '价格不能超过999万'],
  ])('price %j → %j', (text, toast) => expect(checkPublishPrice(text)).toBe(toast));

  it.each([
    ['', '请填写标题'],
    ['   ', '标题不能为空内容'],
    [' 山崎 ', null],
  ])('title %j → %j', (text, toast) => expect(checkPublishTitle(text)).toBe(toast));

  it.each([
    ['12.5', '1250'],
    ['0.29', '29'],
    ['0.01', '1'],
    ['9999999.99', '999999999'],
  ])('price %s yuan goes out as %s fen', (text, fen) => expect(priceFenText(text)).toBe(fen));

  // 99.99 yuan at 0.6 % is 59.994 fen, cut to 59, which leaves 9940; 0.01 yuan at 5 % would be
  // 0.05 fen, so the minimum of 1 fen applies and nothing is left.
  it.each([
    ['100', 5, 500, 9500],
    ['99.99', 0.6, 59, 9940],
    ['0.01', 5, 1, 0],
    ['', 5, 0, 0],
    ['12', 0, 0, 1200],
  ])('price %j at %d%% costs %d fen and leaves %d', (price, rate, fee, income) => {
    expect(publishServiceFee(price, rate)).toBe(fee);
    expect(publishExpectedIncome(price, fee)).toBe(income);
  });

  // Rows count from 0, so 7 days sit at row 6; 0 and 20 are not on the wheel and fall back to its
  // last row, 15 days.
  it.each([
    [7, 6],
    [1, 0],
    [0, 14],
    [20, 14],
  ])('the cycle picker opens for %d days at wheel row %d', (cycle, row) =>
    expect(activityCycleStartIndex(cycle)).toBe(row),
  );
});
