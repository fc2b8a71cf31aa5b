// The increment grid of a bid: a price is valid only when it exceeds the current price by a whole
// multiple of the item's increment. All in fen, with exact decimals. An item without an increment (0)
// has no grid: any price above the current one is valid.
import Decimal from 'decimal.js';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';

export type GridCheck = { ok: true } | { ok: false; tips: string };

/** Whether `price` lies on the grid above `currentPrice`. */
export function onBidGrid(price: number, currentPrice: number, increment: number): boolean {
  const d = new Decimal(price).minus(currentPrice);
  if (d.lte(0)) return false;
  if (!(increment > 0)) return true;
  return d.mod(increment).isZero();
}

/** The sheet's check of a typed price, with the red line that explains a price off the grid. */
export function checkBidPrice(price: number, currentPrice: number, increment: number): GridCheck {
  const d = new Decimal(price).minus(currentPrice);
  if (d.lte(0)) return { ok: false, tips: '出价需高于当前出价' };
  if (onBidGrid(price, currentPrice, increment)) return { ok: true };
  const steps = d.div(increment);
  const lower = steps.floor();
  const upper = steps.ceil();
  const fmt = (fen: Decimal) => NumberFilterUtils.formatAmount(fen.toString());
  const lowerChoice = lower.isZero() ? '' : `¥${fmt(lower.times(increment).plus(currentPrice))}或`;
  return {
    ok: false,
    tips:
      `加价部分需为¥${NumberFilterUtils.formatAmount(increment)}的整数倍，可输入` +
      `${lowerChoice}¥${fmt(upper.times(increment).plus(currentPrice))}`,
  };
}
