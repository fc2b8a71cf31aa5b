import { reducerTable } from '@/framework/reducer';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { MallsMainAction, type MallsMainPayloads } from './action';
import type { MallsMainState } from './state';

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

  [MallsMainAction.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),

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
      footerStatus: LoadStatus.idle,
      total: 0,
      pageNum: 0,
      current: 1,
      // The rows go at once: the grid stays empty until the new class's first page arrives.
      goodsList: state.goodsList === null ? null : [],
      tabIndex: index,
      ...secondLevelOf(state, index),
    };
  },

  [MallsMainAction.setChangeTwoTab]: (state, twoTabIndex) => ({ ...state, twoTabIndex }),

  [MallsMainAction.mallsGoods]: (state, reply) => {
    const data = reply.data;
    const total = data?.total ?? null;
    const pageNum = data?.pageNum ?? null;
    const current = data?.current ?? null;
    const rows = data?.rows ?? null;
    const next = { ...state, total, pageNum, current };
    if (current === 1) {
      const footerStatus = total !== null && total >= 10 ? LoadStatus.idle : LoadStatus.noMore;
      return { ...next, goodsList: rows, footerStatus };
    }
    if (current !== null && pageNum !== null && current < pageNum && rows !== null && rows.length > 0) {
      const goodsList = state.goodsList === null ? null : [...state.goodsList, ...rows];
      return { ...next, goodsList, footerStatus: LoadStatus.idle };
    }
    return { ...next, footerStatus: LoadStatus.noMore };
  },

  [MallsMainAction.upShoppingNumber]: (state, shoppingNumber) => ({ ...state, shoppingNumber }),
  [MallsMainAction.addGoodsNumber]: (state) => ({ ...state, addGoodsNumber: state.addGoodsNumber + 1 }),
  [MallsMainAction.reduceGoodsNumber]: (state) => ({ ...state, addGoodsNumber: state.addGoodsNumber - 1 }),
  [MallsMainAction.resettingAddGoodsNumber]: (state) => ({ ...state, addGoodsNumber: 1 }),
  [MallsMainAction.setBottomSheet]: (state, isShowBottomSheet) => ({ ...state, isShowBottomSheet }),
  [MallsMainAction.setGoodsLoadState]: (state, goodsLoadState) => ({ ...state, goodsLoadState }),
  [MallsMainAction.resetTabPaging]: (state) => ({ ...state, tabIndex: 0, pageNum: 0, current: 1, total: 0 }),
  [MallsMainAction.setFooterStatus]: (state, footerStatus) => ({ ...state, footerStatus }),
  [MallsMainAction.setAdvertArea]: (state, advertArea) => ({ ...state, advertArea }),
  [MallsMainAction.setGoodsClasses]: (state, goodsClasses) => ({ ...state, goodsClasses }),
});
