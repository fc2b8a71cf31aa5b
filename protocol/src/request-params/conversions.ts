// Conversions from page values to message values. Amounts are converted in exact decimal arithmetic: a yuan
// amount such as 0.29 must give 29 fen, which binary floating point does not.
import Big from 'big.js';
import { decimalOf } from '@/utils/format/exact-decimal';
import { RequestParamsError } from './base-request-params';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Parses a decimal integer text into a signed 64-bit value; anything else is an error. */
export function parseInt64Text(text: string, what: string): bigint {
  if (!/^[+-]?\d+$/.test(text)) throw new RequestParamsError(`${what} is not a decimal integer: "${text}"`);
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX)
    throw new RequestParamsError(`${what} is out of the 64-bit range: "${text}"`);
  return value;
}

/**
 * The same for a field of unsigned type: a negative amount would go out as a huge unsigned number, so it is
 * refused instead.
 */
export function parseUint64Text(text: string, what: string): bigint {
  const value = parseInt64Text(text, what);
  if (value < 0n) throw new RequestParamsError(`${what} must not be negative: "${text}"`);
  return value;
}

/** A whole number turned into its decimal text and parsed back as a 64-bit value (5.5 and 1e21 are errors). */
export function wholeNumberToUint64(value: number, what: string): bigint {
  return parseUint64Text(String(value), what);
}

/** A decimal amount in yuan times 100, truncated toward zero to whole fen (12.5 gives 1250, 0.015 gives 1). */
export function yuanToFen(yuan: number | string, what: string): number {
  if (typeof yuan === 'number' ? !Number.isFinite(yuan) : /^[+-]?(NaN|Infinity)$/.test(yuan))
    throw new RequestParamsError(`${what} is not a finite amount: "${String(yuan)}"`);
  let amount: Big;
  try {
    amount = decimalOf(yuan);
  } catch {
    throw new RequestParamsError(`${what} is not a decimal amount: "${String(yuan)}"`);
  }
  return amount.times(100).round(0, Big.roundDown).toNumber();
}
