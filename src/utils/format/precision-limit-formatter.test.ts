/*
 * Covers the edit rule of decimal fields and the blending of two colours.
 */
import { describe, expect, it } from 'vitest';
import { colorAtCenter } from './color';
import { PrecisionLimitFormatter } from './precision-limit-formatter';

describe('PrecisionLimitFormatter', () => {
  const money = new PrecisionLimitFormatter(2);
  // A refused edit shows the old "1", as "1.255" does. "00.5" passes because texts with a point
  // return before the test for a leading "00".
  it.each([
    ['.', '1'],
    ['', ''],
    ['1a', '1'],
    ['.5', '.5'],
    ['0.5', '0.5'],
    ['01', '01'],
    ['00', '1'],
    ['001', '1'],
    ['00.5', '00.5'],
    ['1.25', '1.25'],
    ['1.255', '1'],
    ['1.2.3', '1'],
  ])('%j after "1" shows %j', (next, shown) => {
    expect(money.formatEditUpdate('1', next)).toBe(shown);
  });

  it('one place for a strength in percent', () => {
    expect(new PrecisionLimitFormatter(1).formatEditUpdate('53', '53.55')).toBe('53');
  });
});

describe('colorAtCenter', () => {
  it('blends channel by channel and assembles ARGB', () => {
    // grey 0xFF999999 half way to the accent 0xFFFFC91F (alpha, blue, green, red given)
    expect(colorAtCenter(255, 0x99, 0x99, 0x99, 0.5, 255, 0x1f, 0xc9, 0xff).toString(16)).toBe('ffccb15c');
    // The fifth argument is the share of the second colour: 0 gives the first, 1 the second. The
    // result must be unsigned, since a signed 32-bit white would be -1.
    expect(colorAtCenter(255, 0, 0, 0, 0, 255, 255, 255, 255)).toBe(0xff000000);
    expect(colorAtCenter(255, 0, 0, 0, 1, 255, 255, 255, 255)).toBe(0xffffffff);
  });
});
