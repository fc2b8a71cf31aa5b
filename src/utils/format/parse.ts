// Lenient parsing of loosely typed server and page values.
import { DECIMAL_TEXT } from './decimal-syntax';

const INT_TEXT = /^\s*[+-]?\d+\s*$/;

/**
 * An integer from any value: none gives 0, an integer stays, a decimal text or a 64-bit integer is read
 * from its digits; anything else (a fraction, a text that is not an integer) gives 0.
 */
export function intParseEnhance(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return INT_TEXT.test(value) ? Number.parseInt(value.trim(), 10) : 0;
  return 0;
}

/** A real number from a text; 0 when the text is absent or not a number. */
export function parseDouble(text: string | null | undefined): number {
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text.trim())) return 0;
  const n = Number.parseFloat(text.trim());
  return Number.isFinite(n) ? n : 0;
}

/** Drops trailing zeros after the decimal point, and the point when nothing is left behind it. */
export function deleteEndZero(text: string): string {
  if (!text.includes('.')) return text;
  let s = text;
  while (s.endsWith('0')) s = s.slice(0, -1);
  if (s.endsWith('.')) s = s.slice(0, -1);
  return s;
}
