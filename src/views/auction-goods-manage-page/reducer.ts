import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import { GoodsTabAction as A, type GoodsTabPayloads } from './action';
import type { GoodsTabState } from './state';

/** A tab's reducer: every tab hears every list action and keeps only those of its own index. */
export const goodsTabReducer = reducerTable<GoodsTabState, GoodsTabPayloads>({
  [A.setGoodsList]: (state, { index, isLoadMore, data, receivedAt }) => {
    if (index !== state.index) return state;
    const total = data.pageInfo.totalCount;
    const items = isLoadMore ? [...state.items, ...data.goodsList] : data.goodsList;
    return {
      ...state,
      items,
      totalCount: total,
      noMore: items.length >= total,
      receivedAt,
      pageStatus: !isLoadMore && total === 0 ? QMPageStatus.noData : QMPageStatus.done,
      showLoadMoreText: isLoadMore ? state.showLoadMoreText : data.goodsList.length > 5,
    };
  },
  [A.setPageStatus]: (state, { index, status }) =>
    index === state.index ? { ...state, pageStatus: status } : state,
});
