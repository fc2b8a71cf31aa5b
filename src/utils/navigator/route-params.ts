// Fixed shapes for the arguments of two pages.

/** One goods line of a mall order confirmation. */
export class MallsOrderConfirmationItemNavigatorParams {
  skuId: string | null;
  buyNumber: number | null;
  coinType: number | null;
  orderPlaceCategory: number | null;
  actualRetailPrice: number | null;
  saleOrderId: string | null;
  bargainId: string | null;

  constructor(init: Partial<MallsOrderConfirmationItemNavigatorParams> = {}) {
    this.skuId = init.skuId ?? null;
    this.buyNumber = init.buyNumber ?? null;
    this.coinType = init.coinType ?? null;
    this.orderPlaceCategory = init.orderPlaceCategory ?? null;
    this.actualRetailPrice = init.actualRetailPrice ?? null;
    this.saleOrderId = init.saleOrderId ?? null;
    this.bargainId = init.bargainId ?? null;
  }

  toJSON(): Record<string, string | number | null> {
    return {
      skuId: this.skuId,
      buyNumber: this.buyNumber,
      coinType: this.coinType,
      orderPlaceCategory: this.orderPlaceCategory,
      actualRetailPrice: this.actualRetailPrice,
      saleOrderId: this.saleOrderId,
      bargainId: this.bargainId,
    };
  }
}

function optText(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`route argument "${key}" is not a text`);
  return v;
}

/** The arguments of the flea-market order confirmation page. */
export class FleaOrdersConfirmationRouteParams {
  constructor(
    readonly topicId: string | null,
    readonly skuId: string | null,
    readonly buyNum: number,
    readonly prizeId: string | null,
  ) {}

  /** The arguments as they travel: texts only, "buyNum" in decimal, "prizeId" only when there is one. */
  toJSON(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.topicId !== null) map.topicId = this.topicId;
    if (this.skuId !== null) map.skuId = this.skuId;
    map.buyNum = String(this.buyNum);
    if (this.prizeId !== null) map.prizeId = this.prizeId;
    return map;
  }

  /** "buyNum" travels as decimal text; absent counts as "0". */
  static fromJSON(map: Record<string, unknown>): FleaOrdersConfirmationRouteParams {
    const raw = map.buyNum ?? '0';
    if (typeof raw !== 'string') throw new TypeError('route argument "buyNum" is not a text');
    if (!/^[+-]?\d+$/.test(raw.trim()))
      throw new TypeError(`route argument "buyNum" is not a decimal number: ${raw}`);
    return new FleaOrdersConfirmationRouteParams(
      optText(map, 'topicId'),
      optText(map, 'skuId'),
      Number.parseInt(raw, 10),
      optText(map, 'prizeId'),
    );
  }
}
