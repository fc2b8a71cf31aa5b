import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EntranceState } from './state';
import { view } from './view';

/** The quick-debug entrance list: the home page when the module runs without a host. */
export const EntrancePage = definePage<EntranceState>({
  name: 'EntrancePage',
  initState,
  reducer,
  effect,
  view,
});
