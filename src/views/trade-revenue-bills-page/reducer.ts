import { reducerTable } from '@/framework/reducer';
import { TradeRevenueBillsAction as A, type TradeRevenueBillsPayloads } from './action';
import type { TradeRevenueBillsState } from './state';

export const reducer = reducerTable<TradeRevenueBillsState, TradeRevenueBillsPayloads>({
  [A.setRevenueDetailForTypeList]: (state, { data, isLoadMore }) => {
    const rows = data.rows.map((item) => ({ showDivider: true, item }));
    // The first row of a fresh list sits under the header's own line.
    const details = isLoadMore
      ? [...state.details, ...rows]
      : rows.map((r, i) => (i === 0 ? { ...r, showDivider: false } : r));
    return { ...state, details, totalCount: data.totalCount };
  },
  [A.setGetRevenueDetailForType]: (state, data) => ({ ...state, totalState: { data } }),
});
