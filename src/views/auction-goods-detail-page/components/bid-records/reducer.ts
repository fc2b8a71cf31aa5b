import { QUERY_LOADING } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import { BidRecordsAction, type BidRecordsPayloads } from './action';
import type { BidRecordsState } from './state';

export const bidRecordsReducer = reducerTable<BidRecordsState, BidRecordsPayloads>({
  // A toggle, not a set: the update's start and end each flip it.
  [BidRecordsAction.setIsUpdate]: (s) => ({ ...s, isUpdate: !s.isUpdate }),
  [BidRecordsAction.setSheetOpened]: (s) => ({
    ...s,
    sheetOpenings: s.sheetOpenings + 1,
    sheet: QUERY_LOADING,
  }),
  [BidRecordsAction.setSheetRecords]: (s, { reply, isFirst }) =>
    s.sheet
      ? {
          ...s,
          sheet: {
            status: 'data',
            data: {
              records:
                isFirst || s.sheet.status !== 'data'
                  ? [...reply.records]
                  : [...s.sheet.data.records, ...reply.records],
              totalCount: reply.pageInfo.totalCount ?? 0,
            },
          },
        }
      : s,
  // Records on the sheet stay; only a sheet without any offers to ask again.
  [BidRecordsAction.setSheetFailed]: (s, text) =>
    s.sheet && s.sheet.status !== 'data' ? { ...s, sheet: { status: 'failure', text } } : s,
  [BidRecordsAction.setSheetClosed]: (s) => ({ ...s, sheet: null }),
});
