import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CrowdTestMyApplyListState } from './state';
import { view } from './view';

/** "我的申请": the user's crowd-test applications in four tabs by the outcome of the draw. */
export const CrowdTestMyApplyListPage = definePage<CrowdTestMyApplyListState>({
  name: 'CrowdTestMyApplyListPage',
  initState,
  reducer,
  effect,
  view,
});
