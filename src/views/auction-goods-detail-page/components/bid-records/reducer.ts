import { QUERY_LOADING } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { BidRecordsAction, type BidRecordsPayloads } from './action';
import { SHEET_START, type BidRecordsState } from './state';

export const bidRecordsReducer = reducerTable<BidRecordsState, BidRecordsPayloads>({
  // A toggle, not a set: the update's start and end each flip it.
  [BidRecordsAction.setIsUpdate]: (s) => ({ ...s, isUpdate: !s.isUpdate }),
  [BidRecordsAction.setSheetOpened]: (s) => ({
    ...s,
    sheetOpenings: s.sheetOpenings + 1,
    sheet: QUERY_LOADING,
  }),
  // A page that comes after the sheet closed has no list to go to.
  [BidRecordsAction.sheetList]: (s, change) =>
    s.sheet ? { ...s, sheet: reducePagedList(SHEET_START, s.sheet, change) } : s,
  [BidRecordsAction.setSheetClosed]: (s) => ({ ...s, sheet: null }),
});
