/*
 * Applies each change of the paged list to the records and keeps the rest of the state. NO_RECORDS
 * is passed along as the list's starting point.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { FleaMarketWithdrawRecordsAction as A, type FleaMarketWithdrawRecordsPayloads } from './action';
import { NO_RECORDS, type FleaMarketWithdrawRecordsState } from './state';

export const reducer = reducerTable<FleaMarketWithdrawRecordsState, FleaMarketWithdrawRecordsPayloads>({
  [A.recordsList]: (s, change) => ({ ...s, records: reducePagedList(NO_RECORDS, s.records, change) }),
});
