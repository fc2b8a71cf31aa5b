// Exact decimals for money and amounts, on big.js: its sums, differences and products are exact. This adds
// the two things its bare calls lack for the amounts the pages read.
import Big from 'big.js';
import { DECIMAL_TEXT } from './decimal-syntax';

/**
 * The exact decimal of a plain decimal text ("-12.5", "+3", "5.", ".5", "1e3") or of a finite number.
 * big.js alone refuses the leading "+"; NaN, the infinities, blanks and every other text throw a SyntaxError.
 */
export function decimalOf(value: number | string): Big {
  if (typeof value === 'string' ? !DECIMAL_TEXT.test(value) : !Number.isFinite(value)) {
    throw new SyntaxError(`${JSON.stringify(String(value))} is not a decimal number`);
  }
  return new Big(typeof value === 'string' && value.startsWith('+') ? value.slice(1) : value);
}

/**
 * `value` divided by ten to the `places`, exactly: fen to yuan with 2 (1234 → 12.34). A division in big.js
 * keeps Big.DP = 20 decimal places; moving the point never needs rounding, whatever the value.
 */
export function movePointLeft(value: number | Big, places: number): Big {
  return new Big(value).times(`1e-${places}`);
}
