import { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { buyableSelection, cartCategoryFrom, countLines, withSelection } from '@/models/mall/cart-goods';
import { cartDiscountTotal, promotionReductionsFrom } from '@/models/mall/cart-settlement';
import { MallsShoppingCartAction as A, type MallsShoppingCartPayloads } from './action';
import { emptyBottomBar, type MallsShoppingCartState } from './state';
import { int64ToNumber, int64ToString } from '@/utils/format/int64';

type S = MallsShoppingCartState;

/** A new selection, with the lines' and categories' marks drawn from it. */
function select(s: S, selectedSkuIds: string[]): S {
  const list = s.goodsListState;
  return {
    ...s,
    selectedSkuIds,
    goodsListState: list ? { ...list, goodsList: withSelection(list.goodsList, selectedSkuIds) } : list,
  };
}

export const reducer = reducerTable<S, MallsShoppingCartPayloads>({
  [A.setInitData]: (s, reply) => {
    const goodsList = (reply.cartCategoryInfo ?? []).map(cartCategoryFrom);
    // A later taste category's balance wins over an earlier one's.
    const taste = goodsList.filter((c) => c.category === BActivityCategory.TASTE).pop();
    return {
      ...s,
      goodsListState: { goodsList, tastingNumBalance: taste?.tastingNumBalance ?? 0, tastingCoinTotal: 0 },
      appBarState: { totalCount: countLines(goodsList), isManage: s.isManage },
      bottomBarState: {
        ...emptyBottomBar(s.isManage),
        discountTotal: 0,
        productAmountTotal: 0,
      },
      selectedSkuIds: [],
    };
  },

  [A.setRestoreGoodsList]: (s, remembered) => {
    const list = s.goodsListState?.goodsList;
    if (!remembered || remembered.length === 0 || !list || list.length === 0) return s;
    // Lines that left the cart or can no longer be bought are not selected (nor counted) again.
    return select(s, buyableSelection(list, remembered));
  },

  [A.setGoodsSettleAccounts]: (s, reply) => {
    const pi = reply.priceInfo;
    const reductions = promotionReductionsFrom(reply.reduceDetails);
    const tastingCoinTotal = pi?.tastingCoinTotal ?? 0;
    return {
      ...s,
      bottomBarState: {
        ...s.bottomBarState,
        orderAmountTotal: int64ToNumber(pi?.orderAmountTotal),
        tastingCoinTotal,
        selectedCount: s.selectedSkuIds.length,
        discountTotal: cartDiscountTotal(reductions),
        productAmountTotal: int64ToNumber(pi?.productAmountTotal),
      },
      reduceDetails: reductions,
      goodsListState: s.goodsListState && { ...s.goodsListState, tastingCoinTotal },
    };
  },

  [A.setCartCategoryTitle]: (s, titles) => {
    const list = s.goodsListState;
    if (!list || !titles || titles.length === 0) return s;
    const goodsList = list.goodsList.map((c) => {
      const match = titles.filter((t) => int64ToString(t.promotionDeployId) === c.promotionDeployId).pop();
      return match ? { ...c, promotionRuleDescription: match.promotionRuleDescription ?? '' } : c;
    });
    return { ...s, goodsListState: { ...list, goodsList } };
  },

  [A.setCheckAllStatus]: (s, isCheckAll) => ({ ...s, bottomBarState: { ...s.bottomBarState, isCheckAll } }),

  [A.setSingleSelectedSkuIds]: (s, skuId) =>
    select(
      s,
      s.selectedSkuIds.includes(skuId)
        ? s.selectedSkuIds.filter((id) => id !== skuId)
        : [...s.selectedSkuIds, skuId],
    ),

  [A.setGroupSelectedSkuIds]: (s, { skuIds, isRemove }) => {
    if (isRemove) {
      const gone = new Set(skuIds);
      return select(
        s,
        s.selectedSkuIds.filter((id) => !gone.has(id)),
      );
    }
    const added = [...new Set(skuIds)].filter((id) => !s.selectedSkuIds.includes(id));
    return select(s, [...s.selectedSkuIds, ...added]);
  },

  [A.setReplaceSelectIds]: (s, { oldSkuId, newSkuId }) => {
    const at = s.selectedSkuIds.indexOf(oldSkuId);
    if (!oldSkuId || !newSkuId || at < 0) return s;
    // Merged into a line already selected: that line is selected once, not twice.
    const next = s.selectedSkuIds.includes(newSkuId)
      ? s.selectedSkuIds.filter((id) => id !== oldSkuId)
      : s.selectedSkuIds.map((id, i) => (i === at ? newSkuId : id));
    return select(s, next);
  },

  [A.setDiscountDetailsModalVisible]: (s) => ({
    ...s,
    discountDetailsModalVisible: !s.discountDetailsModalVisible,
  }),

  [A.setAppBarStatus]: (s) => ({
    ...s,
    appBarState: { totalCount: countLines(s.goodsListState?.goodsList), isManage: s.isManage },
  }),

  [A.setAppBarManagerStatus]: (s) => {
    const isManage = !s.isManage;
    return {
      ...s,
      isManage,
      appBarState: { totalCount: s.appBarState?.totalCount ?? null, isManage },
      bottomBarState: { ...s.bottomBarState, isManage },
    };
  },

  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});
