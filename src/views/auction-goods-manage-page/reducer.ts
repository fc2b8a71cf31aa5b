import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { GoodsTabAction as A, type GoodsTabPayloads } from './action';
import { NO_GOODS, type GoodsTabState } from './state';

/** A tab's reducer: every tab hears every list action and keeps only those of its own index. */
export const goodsTabReducer = reducerTable<GoodsTabState, GoodsTabPayloads>({
  [A.goodsList]: (state, { index, change }) =>
    index === state.index ? { ...state, goods: reducePagedList(NO_GOODS, state.goods, change) } : state,
});
