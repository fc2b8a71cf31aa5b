// The shopping cart as the mall holds it: its promotion categories, each with its cart lines, read from
// the cart's protocol-buffer records; and the rules of which lines a selection may hold. Order
// confirmation shows its goods in the same categories.
//
// A selection is one list of SKU ids: the check marks of the lines and categories are drawn from it
// (`withSelection`), never kept apart from it.
import { BActivityCategory, BCoinType } from '@protocol/gen/constant/enums_pb';
import type {
  BCartCategoryInfo,
  BCartOperateInfo,
  BCartProductGroupInfo,
} from '@protocol/gen/mall/mall-model_pb';
import { int64ToNumber, int64ToString } from '@/utils/format/int64';

/** One coupon a cart line may claim. */
export interface CouponMessage {
  couponId: number;
  ruleDescription: string;
}

/** One cart line. Amounts in fen, times in milliseconds. */
export interface GoodsItemInfo {
  productId: string;
  productName: string;
  productPrice: number;
  /** What the price returns to after a flash sale. */
  marketPrice: number;
  skuPicture: string;
  orderLimit: number;
  skuId: string;
  /** The SKU's specification as JSON object text. */
  productSku: string;
  skuLimit: number;
  /** Stock; below 1 the line can be neither selected nor counted up. */
  inventory: number;
  tastingCoinNum: number;
  /** Pieces in the cart. */
  count: number;
  couponList: CouponMessage[];
  /** The server's time of the reply. */
  currentTime: number;
  startTime: number;
  endTime: number;
  coinType: BCoinType;
  /** Opens the SKU sheet of a taste-ticket line. */
  tastingProductId: number;
  /** Decimal text: the server's 64-bit id. */
  promotionDeployId: string;
  isChecked: boolean;
}

/** One promotion category of the cart and its lines, in the server's order. */
export interface CartCategoryInfo {
  category: BActivityCategory;
  productDiscountPrice: number;
  productTotalCount: number;
  productSubTotal: number;
  tastingNumBalance: number;
  /** Decimal text: ties the lines to their category and opens the promotion's add-on items. */
  promotionDeployId: string;
  promotionRuleDescription: string;
  isGroupChecked: boolean;
  goodsList: GoodsItemInfo[];
}

/** One cart line of the cart list reply, not selected. */
export function goodsItemFromGroup(g: BCartProductGroupInfo): GoodsItemInfo {
  const c = g.cartProductInfo;
  const p = c?.productInfo;
  const s = c?.productSkuInfo;
  const u = c?.productSkuSummary;
  const t = g.timeInfo;
  return {
    productId: p?.productId ?? '',
    productName: p?.productName ?? '',
    productPrice: int64ToNumber(s?.productPrice),
    marketPrice: int64ToNumber(s?.marketPrice),
    skuPicture: s?.skuPicture ?? '',
    orderLimit: int64ToNumber(p?.orderLimit),
    skuId: s?.skuId ?? '',
    productSku: s?.productSku ?? '',
    skuLimit: int64ToNumber(u?.skuLimit),
    inventory: int64ToNumber(u?.inventory),
    tastingCoinNum: int64ToNumber(s?.tastingCoinNum),
    count: int64ToNumber(c?.buyNumber),
    couponList: (c?.couponIndex ?? []).map((k) => ({
      couponId: int64ToNumber(k.couponId),
      ruleDescription: k.ruleDescription ?? '',
    })),
    currentTime: int64ToNumber(t?.currentTime),
    startTime: int64ToNumber(t?.startTime),
    endTime: int64ToNumber(t?.endTime),
    coinType: g.coinType ?? BCoinType.INVALID,
    tastingProductId: int64ToNumber(g.tastingProductId),
    promotionDeployId: int64ToString(g.promotionDeployId),
    isChecked: false,
  };
}

/** One category of the cart list reply, nothing selected. */
export function cartCategoryFrom(c: BCartCategoryInfo): CartCategoryInfo {
  return {
    category: c.category ?? BActivityCategory.INVALID,
    productDiscountPrice: int64ToNumber(c.promotionPrice?.productDiscountPrice),
    productTotalCount: int64ToNumber(c.promotionPrice?.productTotalCount),
    productSubTotal: int64ToNumber(c.promotionPrice?.productSubTotal),
    tastingNumBalance: int64ToNumber(c.tastingNumBalance),
    promotionDeployId: int64ToString(c.promotionTitle?.promotionDeployId),
    promotionRuleDescription: c.promotionTitle?.promotionRuleDescription ?? '',
    isGroupChecked: false,
    goodsList: (c.cartProductGroupInfo ?? []).map(goodsItemFromGroup),
  };
}

/**
 * The line after the server replaced its SKU: the reply's goods, SKU, stock, count, coin type and times;
 * its coupons, taste-ticket goods and promotion stay the old line's.
 */
export function goodsItemFromOperateInfo(
  op: BCartOperateInfo,
  old: GoodsItemInfo,
  isChecked: boolean,
): GoodsItemInfo {
  const p = op.productInfo;
  const s = op.productSkuInfo;
  const u = op.productSkuSummary;
  const t = op.timeInfo;
  return {
    productId: p?.productId ?? '',
    productName: p?.productName ?? '',
    productPrice: int64ToNumber(s?.productPrice),
    marketPrice: int64ToNumber(s?.retailPrice),
    skuPicture: s?.skuPicture ?? '',
    orderLimit: int64ToNumber(p?.orderLimit),
    skuId: s?.skuId ?? '',
    productSku: s?.productSku ?? '',
    skuLimit: int64ToNumber(u?.skuLimit),
    inventory: int64ToNumber(u?.inventory),
    tastingCoinNum: int64ToNumber(s?.tastingCoinNum),
    count: int64ToNumber(op.buyNumber),
    couponList: old.couponList,
    currentTime: int64ToNumber(t?.currentTime),
    startTime: int64ToNumber(t?.startTime),
    endTime: int64ToNumber(t?.endTime),
    coinType: op.coinType ?? BCoinType.INVALID,
    tastingProductId: old.tastingProductId,
    promotionDeployId: old.promotionDeployId,
    isChecked,
  };
}

/** A line with stock. */
export const isStocked = (line: GoodsItemInfo): boolean => line.inventory >= 1;

/** A line the user may select: with stock, and not among the invalid goods. */
export const isSelectable = (category: CartCategoryInfo, line: GoodsItemInfo): boolean =>
  category.category !== BActivityCategory.FAILURE && isStocked(line);

/** Check all covers every category but the invalid goods and the goods that cannot be bought. */
export const inCheckAllScope = (category: CartCategoryInfo): boolean =>
  category.category !== BActivityCategory.FAILURE && category.category !== BActivityCategory.UNABLE_PURCHASE;

/** The SKU ids of a category's selectable lines, in list order. */
export function selectableSkuIds(category: CartCategoryInfo): string[] {
  return category.goodsList.filter((l) => isSelectable(category, l)).map((l) => l.skuId);
}

/** The SKU ids that check all selects: the selectable lines of the categories in its scope. */
export function checkAllSkuIds(categories: readonly CartCategoryInfo[]): string[] {
  return categories.filter(inCheckAllScope).flatMap(selectableSkuIds);
}

/** Whether `selected` holds every line check all covers, and there is at least one. */
export function isAllChecked(categories: readonly CartCategoryInfo[], selected: readonly string[]): boolean {
  const ids = checkAllSkuIds(categories);
  const chosen = new Set(selected);
  return ids.length > 0 && ids.every((id) => chosen.has(id));
}

/** Every cart line, invalid goods included. */
export function countLines(categories: readonly CartCategoryInfo[] | null | undefined): number {
  return (categories ?? []).reduce((n, c) => n + c.goodsList.length, 0);
}

/** The ids of `selected` that name a selectable line of the cart, in their order, each once. */
export function buyableSelection(
  categories: readonly CartCategoryInfo[],
  selected: readonly string[],
): string[] {
  const buyable = new Set(categories.flatMap(selectableSkuIds));
  return [...new Set(selected)].filter((id) => buyable.has(id));
}

/**
 * The categories with their check marks drawn from `selected`: a line is checked when it is selectable
 * and selected, a category when it has selectable lines and all of them are. Records whose marks do
 * not change are kept as they are.
 */
export function withSelection(
  categories: readonly CartCategoryInfo[],
  selected: readonly string[],
): CartCategoryInfo[] {
  const chosen = new Set(selected);
  return categories.map((category) => {
    let changed = false;
    const goodsList = category.goodsList.map((line) => {
      const isChecked = isSelectable(category, line) && chosen.has(line.skuId);
      if (isChecked === line.isChecked) return line;
      changed = true;
      return { ...line, isChecked };
    });
    const selectable = goodsList.filter((l) => isSelectable(category, l));
    const isGroupChecked = selectable.length > 0 && selectable.every((l) => l.isChecked);
    if (!changed && isGroupChecked === category.isGroupChecked) return category;
    return { ...category, isGroupChecked, goodsList };
  });
}
