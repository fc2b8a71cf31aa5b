import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TestHistoryState } from './state';
import { view } from './view';

/** "往期众测": the earlier crowd-test periods with their bottles. */
export const TestHistoryPage = definePage<TestHistoryState>({
  name: 'TestHistoryPage',
  initState,
  reducer,
  effect,
  view,
});
