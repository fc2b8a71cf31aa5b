/*
 * Pins how walletBalanceText scales, rounds and falls back to 0.0 for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { walletBalanceText } from './format';

describe('walletBalanceText', () => {
  // The switch to W is strictly above 1000000, and 1250000 gives 1.25, which rounds half up to
  // 1.3W.
  it.each([
    ['100', '1.0'],
    ['12345', '123.45'],
    ['0', '0.0'],
    ['1000000', '10000.0'],
    ['1000001', '1.0W'],
    ['1250000', '1.3W'],
    ['12960000', '13.0W'],
    [null, '0.0'],
    ['12.5', '0.0'],
    ['abc', '0.0'],
  ])('%s fen reads %s', (fen, text) => {
    expect(walletBalanceText(fen)).toBe(text);
  });

  it('a whole number too long for a double (309 digits and more) is 0 too', () => {
    expect(walletBalanceText('9'.repeat(400))).toBe('0.0');
    expect(walletBalanceText(`-${'9'.repeat(400)}`)).toBe('0.0');
  });

  it('64-bit balances keep every digit', () => {
    expect(walletBalanceText(99999999999999999n)).toBe('100000000000.0W');
    // Negatives never pass the W threshold, so -250 is just divided by 100.
    expect(walletBalanceText('-250')).toBe('-2.5');
  });
});
