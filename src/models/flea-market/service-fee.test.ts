import { describe, expect, it } from 'vitest';
import { fleaServiceFee } from './service-fee';

describe('flea-market service fee', () => {
  it.each([
    // price (fen), rate (%), fee, income
    [10000, 3, 300, 9700],
    [9999, 3, 299, 9700],
    [100, 0.5, 1, 99],
    [1, 0.1, 1, 0],
    [12345, 0, 0, 12345],
    [0, 3, 0, 0],
    // Floating-point rates are taken by their decimal text: 0.7 % of 10000 is 70, not 69.99….
    [10000, 0.7, 70, 9930],
    [33333, 1.5, 499, 32834],
    [999999900, 5, 49999995, 949999905],
    [500, Number.NaN, 0, 500],
  ])('%i fen at %f %% costs %i fen and leaves %i', (price, rate, fee, income) => {
    expect(fleaServiceFee(price, rate)).toEqual({ serviceFee: fee, expectedIncome: income });
  });
});
