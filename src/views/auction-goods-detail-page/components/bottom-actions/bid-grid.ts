// The increment grid of a bid: a price is valid only when it exceeds the current price by a whole
// multiple of the item's increment. All in fen, with exact decimals. An item without an increment (0)
// has no grid: any price above the current one is valid.
//
// A typed price can be no finite number: "1e400" reads as Infinity fen. Such a figure keeps the rules of
// IEEE arithmetic, as it did before: it passes when there is no grid, unless it is at or below the current
// price, it is never on a grid, and the grid prices it suggests are unreadable, so they read empty.
import Big from 'big.js';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';

export type GridCheck = { ok: true } | { ok: false; tips: string };

const finite = (...figures: number[]) => figures.every(Number.isFinite);

/** Whether `price` lies on the grid above `currentPrice`. */
export function onBidGrid(price: number, currentPrice: number, increment: number): boolean {
  // The sign of a difference of two doubles is exact.
  if (price - currentPrice <= 0) return false;
  if (!(increment > 0)) return true;
  if (!finite(price, currentPrice, increment)) return false;
  return new Big(price).minus(currentPrice).mod(increment).eq(0);
}

/** The prices on the grid either side of `price` ("¥12.00或¥14.00"; the upper one alone above the current). */
function gridChoices(price: number, currentPrice: number, increment: number): string {
  if (!finite(price, currentPrice)) return '¥或¥';
  if (!finite(increment)) return '¥';
  const d = new Big(price).minus(currentPrice);
  const below = d.minus(d.mod(increment));
  const choice = (over: Big) => `¥${NumberFilterUtils.formatAmount(over.plus(currentPrice).toString())}`;
  const upper = choice(below.plus(increment));
  return below.eq(0) ? upper : `${choice(below)}或${upper}`;
}

/** The sheet's check of a typed price, with the red line that explains a price off the grid. */
export function checkBidPrice(price: number, currentPrice: number, increment: number): GridCheck {
  if (price - currentPrice <= 0) return { ok: false, tips: '出价需高于当前出价' };
  if (onBidGrid(price, currentPrice, increment)) return { ok: true };
  return {
    ok: false,
    tips:
      `加价部分需为¥${NumberFilterUtils.formatAmount(increment)}的整数倍，可输入` +
      gridChoices(price, currentPrice, increment),
  };
}
