import { reducerTable } from '@/framework/reducer';
import { dataOf } from '@/framework/query-key';
import { MallsMainAction, type MallsMainPayloads } from './action';
import { NO_GOODS, type MallsGoods, type MallsMainState } from './state';

/** The second tab row follows the first-level class: its first child is selected, or none (−1). */
function secondLevelOf(
  state: MallsMainState,
  index: number,
): Pick<MallsMainState, 'hasTwoTab' | 'twoTabIndex'> {
  const children = state.goodsClassList[index]?.childerenTypes ?? [];
  return children.length > 0 ? { hasTwoTab: true, twoTabIndex: 0 } : { hasTwoTab: false, twoTabIndex: -1 };
}

/** The paging of a list back before its first page. */
const FIRST_PAGE = { total: 0, pageNum: 0, current: 1 } as const;

/** A change of the goods list that is there; a list not yet in (or failed) stays as it is. */
function withList(state: MallsMainState, change: (list: MallsGoods) => MallsGoods): MallsMainState['goods'] {
  return state.goods.status === 'data' ? { status: 'data', data: change(state.goods.data) } : state.goods;
}

function listState(state: MallsMainState, list: MallsGoods): MallsMainState {
  return { ...state, goods: { status: 'data', data: list } };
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
      goods: withList(state, (list) => ({
        ...list,
        ...FIRST_PAGE,
        rows: list.rows === null ? null : [],
        more: true,
        asking: null,
      })),
      tabIndex: index,
      ...secondLevelOf(state, index),
    };
  },

  [MallsMainAction.setChangeTwoTab]: (state, twoTabIndex) => ({ ...state, twoTabIndex }),

  [MallsMainAction.mallsGoods]: (state, reply) => {
    const list = dataOf(state.goods) ?? NO_GOODS;
    const data = reply.data;
    const total = data?.total ?? null;
    const pageNum = data?.pageNum ?? null;
    const current = data?.current ?? null;
    const rows = data?.rows ?? null;
    const next = { ...list, replied: true, empty: false, asking: null, total, pageNum, current };
    if (current === 1) return listState(state, { ...next, rows, more: total !== null && total >= 10 });
    if (current !== null && pageNum !== null && current < pageNum && rows !== null && rows.length > 0) {
      const appended = list.rows === null ? null : [...list.rows, ...rows];
      return listState(state, { ...next, rows: appended, more: true });
    }
    return listState(state, { ...next, more: false });
  },

  // The rows shown before stay in the list, under the empty look.
  [MallsMainAction.goodsEmpty]: (state) =>
    listState(state, { ...(dataOf(state.goods) ?? NO_GOODS), replied: true, empty: true, asking: null }),
  [MallsMainAction.setGoodsAsking]: (state, asking) => ({
    ...state,
    goods: withList(state, (list) => ({ ...list, asking })),
  }),
  [MallsMainAction.setGoods]: (state, goods) => ({ ...state, goods }),

  [MallsMainAction.upShoppingNumber]: (state, shoppingNumber) => ({ ...state, shoppingNumber }),
  [MallsMainAction.addGoodsNumber]: (state) => ({ ...state, addGoodsNumber: state.addGoodsNumber + 1 }),
  [MallsMainAction.reduceGoodsNumber]: (state) => ({ ...state, addGoodsNumber: state.addGoodsNumber - 1 }),
  [MallsMainAction.resettingAddGoodsNumber]: (state) => ({ ...state, addGoodsNumber: 1 }),
  [MallsMainAction.setBottomSheet]: (state, isShowBottomSheet) => ({ ...state, isShowBottomSheet }),
  [MallsMainAction.resetTabPaging]: (state) => ({
    ...state,
    tabIndex: 0,
    goods: withList(state, (list) => ({ ...list, ...FIRST_PAGE })),
  }),
  [MallsMainAction.setAdvertArea]: (state, advertArea) => ({ ...state, advertArea }),
  [MallsMainAction.setGoodsClasses]: (state, goodsClasses) => ({ ...state, goodsClasses }),
});
