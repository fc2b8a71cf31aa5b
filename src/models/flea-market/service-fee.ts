// The flea market's service charge on one piece: the one rule for the listing page and the editors.
import Big from 'big.js';
import { movePointLeft } from '@/utils/format/exact-decimal';

export interface FleaServiceFee {
  /** Fen. */
  serviceFee: number;
  /** What the seller keeps of one piece, in fen. */
  expectedIncome: number;
}

/**
 * The fee on `price` fen at `rate` percent: the exact product cut to whole fen, and at least one fen
 * whenever something is charged (price and rate above 0). A rate or price that is no finite number
 * charges nothing.
 */
export function fleaServiceFee(price: number, rate: number): FleaServiceFee {
  const p = Number.isFinite(price) ? price : 0;
  const r = Number.isFinite(rate) ? rate : 0;
  let fee = movePointLeft(new Big(p).times(r), 2).round(0, Big.roundDown).toNumber() || 0;
  if (fee < 1 && p > 0 && r > 0) fee = 1;
  return { serviceFee: fee, expectedIncome: p - fee };
}
