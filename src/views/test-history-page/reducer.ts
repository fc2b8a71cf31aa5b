import { reducerTable } from '@/framework/reducer';
import { TestHistoryAction as A, type TestHistoryPayloads } from './action';
import { withHistoryFailure, withHistoryPage, type TestHistoryState } from './state';

export const reducer = reducerTable<TestHistoryState, TestHistoryPayloads>({
  [A.setList]: withHistoryPage,
  [A.setFailure]: withHistoryFailure,
});
