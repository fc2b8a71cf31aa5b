/*
 * Runs the rate text and the stock check over tables of inputs; both are pure functions, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { checkInventoryValue, serviceChargeRateText } from './commerce-rules';

describe('commerce dialog rules', () => {
  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [0.6, '0.6'],
    [10, '10.0'],
  ])('rate %f reads %s', (r, t) => {
    expect(serviceChargeRateText(r)).toBe(t);
  });

  // -1 is also below the minimum, but the negative check answers first.
  it.each([
    ['0', '不得小于起开量'],
    ['51', '不得大于现有库存'],
    ['50', null],
    ['1', null],
    ['-1', '数量不能小于0'],
    ['', '请输入1~50的数量'],
  ])('stock %s between 1 and 50 → %s', (input, error) => {
    expect(checkInventoryValue(input, 1, 50)).toBe(error);
  });
});
