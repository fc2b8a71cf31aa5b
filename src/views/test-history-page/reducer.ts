import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { TestHistoryAction as A, type TestHistoryPayloads } from './action';
import { NO_ROWS, type TestHistoryState } from './state';

export const reducer = reducerTable<TestHistoryState, TestHistoryPayloads>({
  // A failure stands for a first page that never came: once periods are on screen they stay.
  [A.historyList]: (s, change) =>
    change.kind === 'set' && change.list.status === 'failure' && s.history.status === 'data'
      ? s
      : { ...s, history: reducePagedList(NO_ROWS, s.history, change) },
});
