import Big from 'big.js';
import { intParseEnhance } from '@/utils/format/parse';

const TEN_THOUSAND_YUAN = 1_000_000;

/**
 * The wallet row's balance from its fen text: yuan in their shortest form with at least one decimal up to
 * ten thousand yuan ("1.0", "123.45"), above it ten thousands with one decimal and "W" ("1.2W").
 * A missing balance, one that is not a whole number of fen or one too long for a double (309 digits) is 0.
 */
export function walletBalanceText(fen: unknown): string {
  const read = intParseEnhance(fen);
  const n = Number.isFinite(read) ? read : 0;
  // Whole fen: both quotients end within big.js's 20 decimal places.
  if (n > TEN_THOUSAND_YUAN) {
    return `${new Big(n).div(TEN_THOUSAND_YUAN).toFixed(1, Big.roundHalfUp)}W`;
  }
  const yuan = new Big(n).div(100).toString();
  return yuan.includes('.') ? yuan : `${yuan}.0`;
}

/** A count of the points-mall stock as the wallet row shows it; a missing count is 0. */
export function stockText(value: number | null | undefined): string {
  return String(value ?? 0);
}
