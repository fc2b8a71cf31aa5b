/*
 * Folds paged-list changes into the goods field and keeps the rest of the state;
 * NO_PROMOTION_GOODS is the list to start from.
 */
import { reducerTable } from '@/framework/reducer';
import { MallsAddOnItemsAction as A, type MallsAddOnItemsPayloads } from './action';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_PROMOTION_GOODS, type MallsAddOnItemsState } from './state';

export const reducer = reducerTable<MallsAddOnItemsState, MallsAddOnItemsPayloads>({
  [A.goodsList]: (s, change) => ({ ...s, goods: reducePagedList(NO_PROMOTION_GOODS, s.goods, change) }),
});
