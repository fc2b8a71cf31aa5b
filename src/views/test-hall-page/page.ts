import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TestHallState } from './state';
import { view } from './view';

/** "醇集众测馆": the crowd-test periods, their bottles, reminders and applications. */
export const TestHallPage = definePage<TestHallState>({
  name: 'TestHallPage',
  initState,
  reducer,
  effect,
  view,
});
