import { reducerTable } from '@/framework/reducer';
import { GoodsTabAction as A, type GoodsTabPayloads } from './action';
import { tabItemsOf, tabShowsLoadMoreTextOf, type GoodsTabState } from './state';

/** A tab's reducer: every tab hears every list action and keeps only those of its own index. */
export const goodsTabReducer = reducerTable<GoodsTabState, GoodsTabPayloads>({
  [A.setGoodsList]: (state, { index, isLoadMore, data, receivedAt }) => {
    if (index !== state.index) return state;
    const total = data.pageInfo.totalCount;
    const items = isLoadMore ? [...tabItemsOf(state), ...data.goodsList] : data.goodsList;
    const empty = isLoadMore ? state.goods.status === 'data' && state.goods.data.empty : total === 0;
    const showLoadMoreText = isLoadMore ? tabShowsLoadMoreTextOf(state) : data.goodsList.length > 5;
    return {
      ...state,
      goods: { status: 'data', data: { items, totalCount: total, empty, showLoadMoreText, receivedAt } },
    };
  },
  [A.setGoodsFailure]: (state, { index, text }) =>
    index === state.index ? { ...state, goods: { status: 'failure', text } } : state,
});
