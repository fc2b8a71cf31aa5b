// Changes of single lines check that the line at the row's place is still the one the row showed;
// lines that left the cart are found by their SKU (and coin type), never by where their row stood,
// so a reload that came in meanwhile cannot cost another line.
import { BActivityCategory, BCartUpdateSkuType } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import {
  goodsItemFromOperateInfo,
  type CartCategoryInfo,
  type GoodsItemInfo,
} from '@/models/mall/cart-goods';
import { GoodsListAction as A, type GoodsListPayloads } from './action';
import type { GoodsListState } from './state';

type S = GoodsListState | null;

const lineAt = (s: GoodsListState, supIndex: number, subIndex: number): GoodsItemInfo | undefined =>
  s.goodsList[supIndex]?.goodsList[subIndex];

function replaceCategory(
  s: GoodsListState,
  supIndex: number,
  change: (c: CartCategoryInfo) => CartCategoryInfo,
): GoodsListState {
  return { ...s, goodsList: s.goodsList.map((c, i) => (i === supIndex ? change(c) : c)) };
}

function replaceLine(s: GoodsListState, supIndex: number, subIndex: number, line: GoodsItemInfo) {
  return replaceCategory(s, supIndex, (c) => ({
    ...c,
    goodsList: c.goodsList.map((l, j) => (j === subIndex ? line : l)),
  }));
}

/** Removes the lines `gone` picks out; a category left without lines by it goes as well. */
function removeLines(
  s: GoodsListState,
  gone: (c: CartCategoryInfo, l: GoodsItemInfo) => boolean,
): GoodsListState {
  let changed = false;
  const goodsList = s.goodsList.flatMap((c) => {
    const kept = c.goodsList.filter((l) => !gone(c, l));
    if (kept.length === c.goodsList.length) return [c];
    changed = true;
    return kept.length === 0 ? [] : [{ ...c, goodsList: kept }];
  });
  return changed ? { ...s, goodsList } : s;
}

export const goodsListReducer = reducerTable<S, GoodsListPayloads>({
  [A.setCount]: (s, { skuId, count, supIndex, subIndex }) => {
    const line = s && lineAt(s, supIndex, subIndex);
    if (!s || !line || line.skuId !== skuId || line.count === count) return s;
    return replaceLine(s, supIndex, subIndex, { ...line, count });
  },

  [A.setSku]: (s, { res, oldSkuId, isChecked, supIndex, subIndex }) => {
    const line = s && lineAt(s, supIndex, subIndex);
    if (!s || !line || line.skuId !== oldSkuId) return s;
    if (res.cartUpdateSkuType === BCartUpdateSkuType.REPLACE && res.cartOperateInfo) {
      return replaceLine(
        s,
        supIndex,
        subIndex,
        goodsItemFromOperateInfo(res.cartOperateInfo, line, isChecked),
      );
    }
    if (res.cartUpdateSkuType === BCartUpdateSkuType.MERGE) {
      // The merged line stays in its category until the next load, even when the category empties.
      return replaceCategory(s, supIndex, (c) => ({
        ...c,
        goodsList: c.goodsList.filter((l) => l.skuId !== oldSkuId),
      }));
    }
    return s;
  },

  [A.setSwipeToDelete]: (s, { skuId, coinType }) =>
    s && removeLines(s, (_, l) => l.skuId === skuId && l.coinType === coinType),

  [A.setClearLoseEffectiveness]: (s, skuIds) => {
    if (!s) return s;
    const gone = new Set(skuIds);
    return removeLines(s, (c, l) => c.category === BActivityCategory.FAILURE && gone.has(l.skuId));
  },
});
