// The goods detail's first requests as they go out, written once for their declarations and for the
// route's loader, which sends them ahead with nothing but the request client.

/** The mall's own sale channel: every goods-detail request names it. */
export const SALE_CHANNEL = '1';

export const GOODS_DETAIL_PATH = '/productIndex/product/v2/getProductDetail';
export const ALCOHOL_DETAIL_PATH = '/productIndex/product/v2/getAlcoholDetail';

/** The query of both details of one goods. */
export const detailQuery = (productId: string) => ({ productId, saleChannel: SALE_CHANNEL });

/** The goods the route names; none when its "goodsId" is not text. */
export const goodsIdOf = (args: { goodsId?: unknown }): string | null =>
  typeof args.goodsId === 'string' ? args.goodsId : null;
