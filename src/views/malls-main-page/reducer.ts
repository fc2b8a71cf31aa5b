import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { MallsMainAction, type MallsMainPayloads } from './action';
import { NO_GOODS, type MallsMainState } from './state';

/** The second tab row follows the first-level class: its first child is selected, or none (−1). */
function secondLevelOf(
  state: MallsMainState,
  index: number,
): Pick<MallsMainState, 'hasTwoTab' | 'twoTabIndex'> {
  const children = state.goodsClassList[index]?.childerenTypes ?? [];
  return children.length > 0 ? { hasTwoTab: true, twoTabIndex: 0 } : { hasTwoTab: false, twoTabIndex: -1 };
}

export const reducer = reducerTable<MallsMainState, MallsMainPayloads>({
  // New slices, so that the areas' views see the change (the banner comes through its own action).
  [MallsMainAction.mallsMainAdvertArea]: (state, reply) => {
    const data = reply.data;
    return {
      ...state,
      advertArea: { status: 'data' as const, data },
      functionState: { ...state.functionState, kingList: data.kingArea?.advertList ?? null },
      activityState: { ...state.activityState, activityList: data.activityArea?.advertList ?? null },
      showcaseToNewpeopleState: {
        ...state.showcaseToNewpeopleState,
        rookieBenefits: data.rookieBenefits ?? null,
        shopWindowList: data.shopWindowList?.shopWindowList ?? null,
      },
      promiseList: data.promise?.advertList ?? null,
    };
  },

  [MallsMainAction.mallsGoodsClass]: (state, reply) => {
    const next = {
      ...state,
      goodsClassList: reply.data ?? [],
      tabIndex: 0,
      goodsClasses: { status: 'data' as const, data: reply.data ?? [] },
    };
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
  [MallsMainAction.resetTabPaging]: (state) => ({
    ...state,
    tabIndex: 0,
    goods: reducePagedList(NO_GOODS, state.goods, { kind: 'rewind' }),
  }),
  [MallsMainAction.setAdvertArea]: (state, advertArea) => ({ ...state, advertArea }),
  [MallsMainAction.setGoodsClasses]: (state, goodsClasses) => ({ ...state, goodsClasses }),
});
