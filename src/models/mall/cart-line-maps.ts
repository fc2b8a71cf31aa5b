// The cart line maps of the cart's requests. The cart operations (count, delete) and the SKU change name
// the coin type by its enumeration name and use the message's camel-case keys; adding to the cart from a
// SKU sheet uses the snake-case keys and the sheet's payment number.
import { BCoinType, BCoinTypeSchema } from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';
import type { JsonMap } from '@/models/json/json-model';
import type { GoodsItemInfo } from './cart-goods';

/** The enumeration name of a coin type ("B_COIN_TYPE_CASH"); none for a number it does not have. */
export function coinTypeName(coinType: BCoinType | number): string | null {
  return enumName(BCoinTypeSchema, coinType) ?? null;
}

const goodsOf = (line: Pick<GoodsItemInfo, 'productId' | 'skuId'>) => ({
  productInfo: { productId: line.productId },
  productSkuInfo: { skuId: line.skuId },
});

/** A new count of a line (its `count`). */
export function alterNumLine(line: GoodsItemInfo): JsonMap {
  return { ...goodsOf(line), buyNumber: line.count, coinType: coinTypeName(line.coinType) };
}

/** Removal of a line: it names its own coin type, so a points or mixed line is the one removed. */
export function deleteLine(line: GoodsItemInfo): JsonMap {
  return {
    ...goodsOf(line),
    oldSkuId: line.skuId,
    coinType: coinTypeName(line.coinType),
    buyNumber: line.count,
  };
}

/** A line moved to the favourites. */
export function favoritesLine(line: Pick<GoodsItemInfo, 'productId' | 'skuId'>): JsonMap {
  return goodsOf(line);
}

/** Payment of a SKU sheet: 1 cash, 2 taste tickets. */
const PAYMENT_CASH = 1;

/** A line's SKU replaced by the one chosen in the sheet; the server starts the new line at one piece. */
export function skuChangeInfo(
  productId: string,
  oldSkuId: string,
  newSkuId: string,
  payment: number,
): JsonMap {
  return {
    productInfo: { productId },
    productSkuInfo: { skuId: newSkuId },
    oldSkuId,
    coinType: coinTypeName(payment === PAYMENT_CASH ? BCoinType.CASH : BCoinType.TASTE_COIN),
    buyNumber: 1,
  };
}

/** What a SKU sheet adds to the cart. */
export interface AddCartOrder {
  goodsId: string;
  skuId: string;
  buyNum: number;
  payment: number;
}

/** The cart line a SKU sheet's add to cart sends. */
export function addCartLine(order: AddCartOrder): JsonMap {
  return {
    product_info: { product_id: order.goodsId },
    product_sku_info: { sku_id: order.skuId },
    buy_number: order.buyNum,
    coin_type: order.payment,
  };
}
