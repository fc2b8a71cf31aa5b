// The server prices a choice of cart lines: the lines it is sent and the figures of its reply. Every
// amount shown is the server's; the client adds up nothing but the promotions' own reductions.
import Big from 'big.js';
import type { BPromotionReducePrice } from '@protocol/gen/mall/mall-model_pb';
import type { CartCategoryInfo } from './cart-goods';
import { int64ToNumber } from '@/utils/format/int64';

/** One line to price or to buy: {skuId, buyNumber, coinType} with the coin type's number. */
export interface CartSettleLine {
  skuId: string;
  buyNumber: number;
  coinType: number;
}

/**
 * The lines of the SKU ids `selected`, in the selection's order; each id gives one line per cart line
 * that carries it (none for an id no longer in the cart).
 */
export function cartSettleLines(
  categories: readonly CartCategoryInfo[],
  selected: readonly string[],
): CartSettleLine[] {
  return selected.flatMap((skuId) =>
    categories.flatMap((c) =>
      c.goodsList
        .filter((l) => l.skuId === skuId)
        .map((l) => ({ skuId, buyNumber: l.count, coinType: l.coinType as number })),
    ),
  );
}

/** What one promotion takes off the selection, in fen. */
export interface PromotionReduction {
  activityCategory: number;
  moneyMinusReduce: number;
}

export function promotionReductionsFrom(
  reduceDetails: readonly BPromotionReducePrice[] | null | undefined,
): PromotionReduction[] {
  return (reduceDetails ?? []).map((r) => ({
    activityCategory: r.activityCategory ?? 0,
    moneyMinusReduce: int64ToNumber(r.moneyMinusReduce),
  }));
}

/** What the promotions take off together, in fen. */
export function cartDiscountTotal(reductions: readonly PromotionReduction[]): number {
  return reductions.reduce((sum, r) => sum.plus(r.moneyMinusReduce), new Big(0)).toNumber();
}
