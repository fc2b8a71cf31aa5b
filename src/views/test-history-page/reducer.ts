import { reducerTable } from '@/framework/reducer';
import { TestHistoryAction as A, type TestHistoryPayloads } from './action';
import { withHistoryPage, type TestHistoryState } from './state';

export const reducer = reducerTable<TestHistoryState, TestHistoryPayloads>({
  [A.setList]: withHistoryPage,
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});
