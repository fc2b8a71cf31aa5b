// Cart replies for the unit tests, in the server's JSON form.

export interface LineFixture {
  /**
   * The line's key: the product id, the name and the SKU block are built from it, so 'a' gives
   * product 'Pa' and name '酒a'.
   */
  skuId: string;
  count?: number;
  inventory?: number;
  orderLimit?: number;
  skuLimit?: number;
  coinType?: string;
  /**
   * Coupon ids; each becomes a `couponIndex` entry whose rule text carries the id, and none gives
   * an empty list.
   */
  coupons?: number[];
  price?: number;
}

/**
 * Defaults are filled in with `??`, so an explicit 0 survives: `inventory: 0` gives '0', a line
 * without stock, while leaving it out gives '5'. Prices and stock are strings, the form protobuf
 * JSON uses for 64-bit integers.
 */
export function lineJson(l: LineFixture) {
  return {
    cartProductInfo: {
      productInfo: { productId: `P${l.skuId}`, productName: `酒${l.skuId}`, orderLimit: l.orderLimit ?? 10 },
      productSkuInfo: {
        skuId: l.skuId,
        productPrice: String(l.price ?? 10000),
        marketPrice: '12000',
        productSku: '{"容量":"500ml"}',
        tastingCoinNum: 1,
      },
      couponIndex: (l.coupons ?? []).map((couponId) => ({ couponId, ruleDescription: `券${couponId}` })),
      buyNumber: l.count ?? 1,
      productSkuSummary: { skuLimit: l.skuLimit ?? 10, inventory: String(l.inventory ?? 5) },
    },
    coinType: l.coinType ?? 'B_COIN_TYPE_CASH',
    tastingProductId: 77,
    promotionDeployId: '9001',
  };
}

/**
 * Without `extra` the category has promotion id '0' and an empty rule. The id here belongs to the
 * title only: `lineJson` puts '9001' on its lines whatever the category says.
 */
export function categoryJson(
  category: string,
  lines: LineFixture[],
  extra: { promotionDeployId?: string; rule?: string; tastingNumBalance?: number } = {},
) {
  return {
    category,
    tastingNumBalance: extra.tastingNumBalance ?? 0,
    promotionTitle: {
      promotionDeployId: extra.promotionDeployId ?? '0',
      promotionRuleDescription: extra.rule ?? '',
    },
    cartProductGroupInfo: lines.map(lineJson),
  };
}

export const cartReply = (categories: ReturnType<typeof categoryJson>[]) => ({
  code: 200,
  msg: 'ok',
  data: { cartCategoryInfo: categories },
});

/** A promotion with two lines (one without stock), plain goods, goods that cannot be bought, invalid goods. */
export const standardCart = () =>
  cartReply([
    categoryJson(
      'B_ACTIVITY_CATEGORY_QUOTA_MINUS',
      [
        { skuId: 'a', count: 2 },
        { skuId: 'b', inventory: 0 },
      ],
      {
        promotionDeployId: '9001',
        rule: '满300减30',
      },
    ),
    categoryJson('B_ACTIVITY_CATEGORY_NORMAL', [{ skuId: 'c' }]),
    categoryJson('B_ACTIVITY_CATEGORY_UNABLE_PURCHASE', [{ skuId: 'd' }]),
    categoryJson('B_ACTIVITY_CATEGORY_FAILURE', [{ skuId: 'e' }, { skuId: 'f' }]),
  ]);

/**
 * Amounts before reductions are derived, so the two totals always agree: 29000 with reductions
 * 2000 and 1000 gives a `productAmountTotal` of 32000. Without titles, `titleInfo` is empty and no
 * category is retitled.
 */
export const billingReply = (
  orderAmountTotal: number,
  reduce: number[] = [],
  titles: Array<[string, string]> = [],
) => ({
  code: 200,
  msg: 'ok',
  data: {
    priceInfo: {
      orderAmountTotal: String(orderAmountTotal),
      productAmountTotal: String(orderAmountTotal + reduce.reduce((a, b) => a + b, 0)),
      tastingCoinTotal: 0,
    },
    reduceDetails: reduce.map((m) => ({ activityCategory: 1, moneyMinusReduce: String(m) })),
    titleInfo: titles.map(([promotionDeployId, promotionRuleDescription]) => ({
      promotionDeployId,
      promotionRuleDescription,
    })),
  },
});
