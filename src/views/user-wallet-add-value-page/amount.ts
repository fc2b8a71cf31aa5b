import Big from 'big.js';
import type { InputFormatter } from '@/components/base-form/base-form-item';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';

export const AMOUNT_MAX_LENGTH = 10;

const precision = new PrecisionLimitFormatter(2);
const AMOUNT_CHARS = /[^0-9.]/g;

/** Digits and one point, two decimals at most, no leading "00"; a refused edit keeps the old text. */
export const amountFormatters: InputFormatter[] = [
  (oldValue, newValue) => precision.formatEditUpdate(oldValue, newValue),
  (_oldValue, newValue) => newValue.replace(AMOUNT_CHARS, ''),
];

const YUAN_TEXT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/**
 * A yuan text as whole fen, computed in decimals: in binary floating point 19.99 × 100 is 1998.9999…,
 * a fen short. None for a text that is not an amount of at most two decimals (a pre-filled argument may
 * be anything).
 */
export function yuanTextToFen(text: string): number | null {
  if (!YUAN_TEXT.test(text)) return null;
  return new Big(text).times(100).toNumber();
}
