/*
 * Checks that fen amounts and ratios of ten thousand, both divided by 100, come out exact and with
 * a decimal point.
 */
import { describe, expect, it } from 'vitest';
import { plainDecimal, plainYuan } from './format';

describe('plain decimal form', () => {
  // 10000 gives "100" and gains ".0"; 5050 is already "50.5".
  it.each([
    [10000, '100.0'],
    [5050, '50.5'],
    [120000, '1200.0'],
    [1, '0.01'],
    [0, '0.0'],
  ])('%i fen reads %s', (fen, text) => expect(plainYuan(fen)).toBe(text));

  it.each([
    [500, '5.0'],
    [250, '2.5'],
    [1234, '12.34'],
  ])('ratio %i of ten thousand reads %s percent', (ratio, text) =>
    expect(plainDecimal(ratio, 100)).toBe(text),
  );
});
