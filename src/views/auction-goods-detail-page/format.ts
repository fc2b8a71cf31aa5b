// Number texts of the auction item page besides the two-decimal yuan of `NumberFilterUtils.formatAmount`.
import Big from 'big.js';

/**
 * `value / divisor` written as the platform writes a real number: the shortest exact form, always with a
 * decimal point (10000 / 100 → "100.0", 5050 / 100 → "50.5", 1234 / 100 → "12.34").
 */
export function plainDecimal(value: number, divisor: number): string {
  if (!Number.isFinite(value) || !Number.isFinite(divisor) || divisor === 0) return '0.0';
  const text = new Big(value).div(divisor).toString();
  return text.includes('.') || /e/i.test(text) ? text : `${text}.0`;
}

/** Fen as yuan in that form: 10000 → "100.0". */
export function plainYuan(fen: number): string {
  return plainDecimal(fen, 100);
}
