import { reducerTable } from '@/framework/reducer';
import { BidRecordsAction, type BidRecordsPayloads } from './action';
import type { BidRecordsState } from './state';

export const bidRecordsReducer = reducerTable<BidRecordsState, BidRecordsPayloads>({
  // A toggle, not a set: the update's start and end each flip it.
  [BidRecordsAction.setIsUpdate]: (s) => ({ ...s, isUpdate: !s.isUpdate }),
  [BidRecordsAction.setSheetOpened]: (s) => ({
    ...s,
    sheetOpenings: s.sheetOpenings + 1,
    sheet: {
      records: [],
      totalCount: 0,
      loaded: false,
      failed: false,
    },
  }),
  [BidRecordsAction.setSheetRecords]: (s, { reply, isFirst }) =>
    s.sheet
      ? {
          ...s,
          sheet: {
            ...s.sheet,
            records: isFirst ? [...reply.records] : [...s.sheet.records, ...reply.records],
            totalCount: reply.pageInfo.totalCount ?? 0,
            loaded: true,
            failed: false,
          },
        }
      : s,
  [BidRecordsAction.setSheetFailed]: (s) =>
    s.sheet && !s.sheet.loaded ? { ...s, sheet: { ...s.sheet, failed: true } } : s,
  [BidRecordsAction.setSheetClosed]: (s) => ({ ...s, sheet: null }),
});
