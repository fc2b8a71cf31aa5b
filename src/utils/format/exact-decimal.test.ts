// The big.js calls that took the place of decimal.js's, on the cases where the two could part: halves,
// truncation of negatives, quotients that do not end, fen to yuan, and the switch to exponent notation.
// Every expected text below is what decimal.js (10.6, default settings) gave for the same call.
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { decimalOf, movePointLeft } from './exact-decimal';

describe('toFixed rounds halves away from zero (decimal.js ROUND_HALF_UP)', () => {
  // The minus sign survives when a negative value rounds to nothing ("-0.001" gives "-0.00"),
  // while a negative zero passed in prints without one.
  it.each([
    ['0.005', 2, '0.01'],
    ['0.015', 2, '0.02'],
    ['1.005', 2, '1.01'],
    // As decimal.js did, a number is read from its shortest text: 2.675 is "2.675", not 2.67499999….
    [2.675, 2, '2.68'],
    [1.005, 2, '1.01'],
    ['-1.005', 2, '-1.01'],
    ['-0.005', 2, '-0.01'],
    ['0.0049999', 2, '0.00'],
    ['-0.001', 2, '-0.00'],
    ['0.125', 2, '0.13'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['0.05', 1, '0.1'],
    ['1e21', 1, '1000000000000000000000.0'],
    [-0, 1, '0.0'],
  ])('%s to %i places is %s', (value, places, text) => {
    expect(new Big(value).toFixed(places, Big.roundHalfUp)).toBe(text);
  });
});

describe('round(0, Big.roundDown) cuts toward zero (decimal.js trunc)', () => {
  it.each([
    ['12.345', 12],
    ['-12.345', -12],
    ['-1.999', -1],
    ['0.999', 0],
    ['-123.9', -123],
  ])('%s is %i', (value, n) => {
    // toBe tells 0 from −0, so a negative fraction cannot stand among these rows with an expected
    // 0; it has its own case below.
    expect(new Big(value).round(0, Big.roundDown).toNumber()).toBe(n);
  });

  it('a negative fraction cuts to −0, which the callers turn into 0 with `|| 0`', () => {
    const cut = new Big('-0.5').round(0, Big.roundDown);
    expect(Object.is(cut.toNumber(), -0)).toBe(true);
    // −0 is falsy, so `|| 0` swaps it for a plain 0 and leaves other whole numbers alone.
    expect(cut.toNumber() || 0).toBe(0);
    expect(cut.toFixed(0)).toBe('0');
  });

  // round gives a number back, not a padded text, so toString shows no trailing zeros, where
  // toFixed would fill up the places.
  it.each([
    ['2.5', 0, '3'],
    ['2.4', 0, '2'],
    ['-2.5', 0, '-3'],
    ['12.345', 2, '12.35'],
  ])('round(%s, %i, Big.roundHalfUp) is %s (decimal.js toDecimalPlaces(n, ROUND_HALF_UP))', (v, dp, t) => {
    expect(new Big(v).round(dp, Big.roundHalfUp).toString()).toBe(t);
  });
});

describe('quotients', () => {
  // Two roundings happen here: div stops at 20 decimal places, then toFixed cuts to the places
  // asked for. 1250000 / 1000000 is exactly 1.25, a half, and goes up to 1.3.
  it.each([
    [1, 3, 2, '0.33'],
    [2, 3, 2, '0.67'],
    [-2, 3, 2, '-0.67'],
    [10, 3, 1, '3.3'],
    [1, 8, 2, '0.13'],
    [1250000, 1000000, 1, '1.3'],
  ])('%i / %i to %i places is %s', (a, b, places, text) => {
    expect(new Big(a).div(b).toFixed(places, Big.roundHalfUp)).toBe(text);
  });

  it('a quotient that does not end keeps Big.DP = 20 decimal places', () => {
    expect(new Big(1).div(3).toString()).toBe('0.33333333333333333333');
  });
});

describe('fen to yuan: movePointLeft(value, 2)', () => {
  // The 19-digit value is passed as text because a number holds whole values exactly only up to
  // 2^53 - 1 and would already have lost its last digits. The result of the last row, 5e-326, is
  // below the smallest positive number a double can hold, so results are compared as text.
  it.each([
    [1999, '19.99'],
    [1, '0.01'],
    [0, '0'],
    [-250, '-2.5'],
    [10000, '100'],
    [1.5, '0.015'],
    ['9223372036854775807', '92233720368547758.07'],
    // Exact however small: a division would stop at 20 decimal places.
    [5e-324, '5e-326'],
  ])('%s fen is %s yuan', (fen, yuan) => {
    expect(movePointLeft(new Big(fen), 2).toString()).toBe(yuan);
  });

  it('ten thousandths and ten thousands', () => {
    // 333 ten thousandths are 0.0333, and 0.0333 × 123456 is 4111.0848 with nothing rounded.
    expect(movePointLeft(333, 4).times(123456).toString()).toBe('4111.0848');
    expect(movePointLeft(15000, 4).toFixed(1, Big.roundHalfUp)).toBe('1.5');
  });
});

describe('toString switches to exponent notation where decimal.js did (toExpPos 21, toExpNeg -7)', () => {
  // The switch depends on the power of ten of the first digit: 21 digits (power 20) stay plain, 22
  // digits (power 21) do not; 0.000001 (power -6) stays plain, 0.0000001 (power -7) does not.
  // Leading and trailing zeros drop out on reading.
  it.each([
    ['1e21', '1e+21'],
    ['123456789012345678901', '123456789012345678901'],
    ['1234567890123456789012', '1.234567890123456789012e+21'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['-0.00000015', '-1.5e-7'],
    ['-0', '0'],
    ['010', '10'],
    ['2.50', '2.5'],
  ])('%s reads %s', (text, shown) => {
    expect(new Big(text).toString()).toBe(shown);
  });

  // Amounts meant for display need this form, since toString would show 1e21 as "1e+21".
  it('toFixed() without places never uses an exponent', () => {
    expect(new Big('1e21').toFixed()).toBe('1000000000000000000000');
    expect(new Big('1e-7').toFixed()).toBe('0.0000001');
    expect(new Big('10.00').toFixed()).toBe('10');
  });
});

describe('decimalOf', () => {
  // The rows with a leading "+" pass only because decimalOf strips the sign before big.js sees the
  // text; "5." and ".5" show that digits may be missing on one side of the point.
  it.each([
    ['12.5', '12.5'],
    ['+3', '3'],
    ['+.5', '0.5'],
    ['-.5', '-0.5'],
    ['5.', '5'],
    ['1e3', '1000'],
    ['1E-2', '0.01'],
    [19.99, '19.99'],
    [-0, '0'],
  ])('%s reads %s', (value, text) => {
    expect(decimalOf(value).toString()).toBe(text);
  });

  // Number() would accept several of these, reading "" as 0, " 5" as 5 and "0x10" as 16. The
  // pattern is anchored at both ends, so blanks around a number are refused and not trimmed.
  it.each([
    '',
    ' 5',
    '5 ',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x10',
    '0b11',
    '0o7',
    '1_000',
    '1e',
    '+-5',
    '五',
  ])('%j is no decimal number', (text) => {
    expect(() => decimalOf(text)).toThrow(SyntaxError);
  });

  // Numbers skip the text pattern and are tested with Number.isFinite, so these three need rows of
  // their own beside the texts "NaN" and "Infinity" above.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    '%s is no decimal number',
    (n) => {
      expect(() => decimalOf(n)).toThrow(SyntaxError);
    },
  );
});
