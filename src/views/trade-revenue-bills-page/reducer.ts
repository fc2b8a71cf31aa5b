/*
 * Stores a new overview or folds a list change into the receipts, each leaving the other part of
 * the state untouched.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { TradeRevenueBillsAction as A, type TradeRevenueBillsPayloads } from './action';
import { NO_RECEIPTS, type TradeRevenueBillsState } from './state';

export const reducer = reducerTable<TradeRevenueBillsState, TradeRevenueBillsPayloads>({
  // NO_RECEIPTS is passed as the empty list to start from, next to the receipts currently held.
  [A.receiptsList]: (state, change) => ({
    ...state,
    receipts: reducePagedList(NO_RECEIPTS, state.receipts, change),
  }),
  [A.setGetRevenueDetailForType]: (state, data) => ({ ...state, totalState: { data } }),
});
