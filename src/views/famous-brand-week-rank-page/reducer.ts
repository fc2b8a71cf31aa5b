/*
 * Fills the page's state from a fetched rank, then patches single rows and tracks the circles with
 * a request out, copying the state in each case.
 */
import { reducerTable } from '@/framework/reducer';
import { RankItem } from '@/models/api/crowd-test-brand-week-rank-response';
import { FamousBrandWeekRankAction as A, type FamousBrandWeekRankPayloads } from './action';
import type { FamousBrandWeekRankState } from './state';

export const reducer = reducerTable<FamousBrandWeekRankState, FamousBrandWeekRankPayloads>({
  [A.distributePageData]: (state, data) => ({
    ...state,
    dateRange: data.dateRange ?? '',
    rankList: data.page?.dataList ?? [],
    isLoading: false,
  }),
  // Spreading a RankItem alone would give a plain object, so the changed row is built anew as one.
  [A.changeRankItemPinkState]: (state, { id, state: followState }) => ({
    ...state,
    rankList: (state.rankList ?? []).map((item) =>
      item.id === id ? new RankItem({ ...item, followState }) : item,
    ),
  }),
  [A.setBusy]: (state, { id, busy }) => ({
    ...state,
    busyIds: busy ? [...state.busyIds, id] : state.busyIds.filter((b) => b !== id),
  }),
});
