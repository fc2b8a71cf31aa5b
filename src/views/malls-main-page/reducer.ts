import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { MallsMainAction, type MallsMainPayloads } from './action';
import { childClassesOf } from './goods-type';
import { NO_GOODS, type MallsMainState } from './state';

/** The second tab row follows the first-level class: its first child is selected, or none (−1). */
function secondLevelOf(state: MallsMainState, index: number): Pick<MallsMainState, 'twoTabIndex'> {
  return { twoTabIndex: childClassesOf(state, index).length > 0 ? 0 : -1 };
}

export const reducer = reducerTable<MallsMainState, MallsMainPayloads>({
  [MallsMainAction.mallsGoodsClass]: (state, reply) => {
    const next = { ...state, tabIndex: 0, goodsClasses: { status: 'data' as const, data: reply.data ?? [] } };
    return { ...next, ...secondLevelOf(next, 0) };
  },

  [MallsMainAction.setChangeTab]: (state, index) => {
    return {
      ...state,
      // The rows go at once: the grid stays empty until the new class's first page arrives.
      goods: reducePagedList(NO_GOODS, state.goods, { kind: 'restart' }),
      tabIndex: index,
      ...secondLevelOf(state, index),
    };
  },

  [MallsMainAction.setChangeTwoTab]: (state, twoTabIndex) => ({ ...state, twoTabIndex }),

  [MallsMainAction.goodsList]: (state, change) => ({
    ...state,
    goods: reducePagedList(NO_GOODS, state.goods, change),
  }),

  [MallsMainAction.upShoppingNumber]: (state, shoppingNumber) => ({ ...state, shoppingNumber }),
  [MallsMainAction.addGoodsNumber]: (state) => ({ ...state, addGoodsNumber: state.addGoodsNumber + 1 }),
  [MallsMainAction.reduceGoodsNumber]: (state) => ({ ...state, addGoodsNumber: state.addGoodsNumber - 1 }),
  [MallsMainAction.resettingAddGoodsNumber]: (state) => ({ ...state, addGoodsNumber: 1 }),
  [MallsMainAction.setBottomSheet]: (state, isShowBottomSheet) => ({ ...state, isShowBottomSheet }),
  // The second row follows the first class too, as a tab change makes it.
  [MallsMainAction.resetTabPaging]: (state) => ({
    ...state,
    tabIndex: 0,
    ...secondLevelOf(state, 0),
    goods: reducePagedList(NO_GOODS, state.goods, { kind: 'rewind' }),
  }),
  // The one advert reply: the sections select what they draw from it (state.ts).
  [MallsMainAction.setAdvertArea]: (state, advertArea) => ({ ...state, advertArea }),
  [MallsMainAction.setGoodsClasses]: (state, goodsClasses) => ({ ...state, goodsClasses }),
});
