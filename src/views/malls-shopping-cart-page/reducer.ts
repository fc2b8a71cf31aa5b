/*
 * Turns each cart action into the page's next state without touching the old one. A loaded cart
 * replaces the list, zeroes the bars and clears the selection, so restoring a remembered selection
 * has to come after it. Selection changes go through `select`, which keeps the marks on lines and
 * categories in step with `selectedSkuIds`. Prices and promotion titles from the server are laid
 * over the cart already there, and cases with nothing to do return the same state object.
 */
import { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { buyableSelection, cartCategoryFrom, countLines, withSelection } from '@/models/mall/cart-goods';
import { cartDiscountTotal, promotionReductionsFrom } from '@/models/mall/cart-settlement';
import { MallsShoppingCartAction as A, type MallsShoppingCartPayloads } from './action';
import { emptyBottomBar, goodsListOf, withGoodsList, type MallsShoppingCartState } from './state';
import { int64ToNumber, int64ToString } from '@/utils/format/int64';

type S = MallsShoppingCartState;

/** A new selection, with the lines' and categories' marks drawn from it. */
function select(s: S, selectedSkuIds: string[]): S {
  // Without a loaded cart there is nothing to mark, but the selection is still stored.
  const list = goodsListOf(s);
  const selected = { ...s, selectedSkuIds };
  return list
    ? withGoodsList(selected, { ...list, goodsList: withSelection(list.goodsList, selectedSkuIds) })
    : selected;
}

export const reducer = reducerTable<S, MallsShoppingCartPayloads>({
  [A.setInitData]: (s, reply) => {
    const goodsList = (reply.cartCategoryInfo ?? []).map(cartCategoryFrom);
    // A later taste category's balance wins over an earlier one's.
    const taste = goodsList.filter((c) => c.category === BActivityCategory.TASTE).pop();
    // `isManage` is read from the old state for both bars, so a reload does not throw the user out
    // of manage mode.
    return {
      ...s,
      cart: {
        status: 'data',
        data: { goodsList, tastingNumBalance: taste?.tastingNumBalance ?? 0, tastingCoinTotal: 0 },
      },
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
    const list = goodsListOf(s)?.goodsList;
    if (!remembered || remembered.length === 0 || !list || list.length === 0) return s;
    // Lines that left the cart or can no longer be bought are not selected (nor counted) again.
    return select(s, buyableSelection(list, remembered));
  },

  [A.setGoodsSettleAccounts]: (s, reply) => {
    // A reply may lack its price block, as the empty one dispatched for an empty selection does;
    // the coin total is then 0.
    const pi = reply.priceInfo;
    const reductions = promotionReductionsFrom(reply.reduceDetails);
    const tastingCoinTotal = pi?.tastingCoinTotal ?? 0;
    const list = goodsListOf(s);
    const priced: S = {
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
    };
    // The coin total is kept twice, in the bottom bar and in the list, and both must change
    // together.
    return list ? withGoodsList(priced, { ...list, tastingCoinTotal }) : priced;
  },

  [A.setCartCategoryTitle]: (s, titles) => {
    const list = goodsListOf(s);
    if (!list || !titles || titles.length === 0) return s;
    const goodsList = list.goodsList.map((c) => {
      // The reply's id is a 64-bit integer and the category's a string, so 9001n is compared as
      // '9001'. If several titles name one promotion, the last wins.
      const match = titles.filter((t) => int64ToString(t.promotionDeployId) === c.promotionDeployId).pop();
      return match ? { ...c, promotionRuleDescription: match.promotionRuleDescription ?? '' } : c;
    });
    return withGoodsList(s, { ...list, goodsList });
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
    // Ids that are not selected are simply not found, so removing them leaves the selection's
    // content as it was.
    if (isRemove) {
      const gone = new Set(skuIds);
      return select(
        s,
        s.selectedSkuIds.filter((id) => !gone.has(id)),
      );
    }
    // The set drops repeats within the group, the filter those selected before: ['c'] plus ['a',
    // 'c', 'a'] gives ['c', 'a'].
    const added = [...new Set(skuIds)].filter((id) => !s.selectedSkuIds.includes(id));
    return select(s, [...s.selectedSkuIds, ...added]);
  },

  [A.setReplaceSelectIds]: (s, { oldSkuId, newSkuId }) => {
    // The position is kept so that the new id takes the old one's place: ['a', 'c'] with 'c'
    // changed to 'n' gives ['a', 'n'].
    const at = s.selectedSkuIds.indexOf(oldSkuId);
    if (!oldSkuId || !newSkuId || at < 0) return s;
    // Merged into a line already selected: that line is selected once, not twice.
    const next = s.selectedSkuIds.includes(newSkuId)
      ? s.selectedSkuIds.filter((id) => id !== oldSkuId)
      : s.selectedSkuIds.map((id, i) => (i === at ? newSkuId : id));
    return select(s, next);
  },

  // This flips the flag and takes no value, so a caller that wants the modal closed must first
  // check that it is open, as `onCheckAll` does.
  [A.setDiscountDetailsModalVisible]: (s) => ({
    ...s,
    discountDetailsModalVisible: !s.discountDetailsModalVisible,
  }),

  // Recounts from the list as it stands, for use after lines were removed without a reload.
  [A.setAppBarStatus]: (s) => ({
    ...s,
    appBarState: { totalCount: countLines(goodsListOf(s)?.goodsList), isManage: s.isManage },
  }),

  // The mode is held in three places, all written here from one value. The line count is carried
  // over, or null before a cart has loaded.
  [A.setAppBarManagerStatus]: (s) => {
    const isManage = !s.isManage;
    return {
      ...s,
      isManage,
      appBarState: { totalCount: s.appBarState?.totalCount ?? null, isManage },
      bottomBarState: { ...s.bottomBarState, isManage },
    };
  },

  // A cart already on screen stays there when a load fails.
  [A.setCartFailure]: (s, text) =>
    s.cart.status === 'data' ? s : { ...s, cart: { status: 'failure', text } },
});
