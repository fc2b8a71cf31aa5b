import { reducerTable } from '@/framework/reducer';
import { DemoAction, type DemoPayloads } from './action';
import { cloneDemoState, type DemoState } from './state';

export const reducer = reducerTable<DemoState, DemoPayloads>({
  // The countdown's second run starts from 9 s; after that the time no longer changes, so it stays at zero.
  [DemoAction.countDown]: (state) => ({ ...cloneDemoState(state), time: 9000 }),
  [DemoAction.insertAction]: (state) => cloneDemoState(state),
});
