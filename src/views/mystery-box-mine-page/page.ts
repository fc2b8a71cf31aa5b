import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MysteryBoxMineState } from './state';
import { view } from './view';

/** "我的盲盒": the boxes kept in lockers, delivered in batches, and the record of opened boxes. */
export const MysteryBoxMinePage = definePage<MysteryBoxMineState>({
  name: 'MysteryBoxMinePage',
  initState,
  reducer,
  effect,
  view,
});
