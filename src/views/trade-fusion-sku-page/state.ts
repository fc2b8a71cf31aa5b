export interface TradeFusionSkuState {
  goodsId: string | null;
  /** "1" offers add to cart in the sheet. */
  showAddCart: string;
  /** "1" offers buy now in the sheet. */
  showOnBuy: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

export function initState(args: Record<string, unknown> = {}): TradeFusionSkuState {
  return {
    goodsId: text(args.goodsId),
    showAddCart: text(args.showAddCart) ?? '1',
    showOnBuy: text(args.showOnBuy) ?? '1',
  };
}
