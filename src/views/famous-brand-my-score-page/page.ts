import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandMyScoreState } from './state';
import { view } from './view';

/** The user's contribution in one circle, the daily tasks that earn it and its rules. */
export const FamousBrandMyScorePage = definePage<FamousBrandMyScoreState>({
  name: 'FamousBrandMyScorePage',
  initState,
  reducer,
  effect,
  view,
});
