import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandFansRankState } from './state';
import { view } from './view';

/** A circle's fans ranked by contribution, the user's own place first, each fan followed in place. */
export const FamousBrandFansRankPage = definePage<FamousBrandFansRankState>({
  name: 'FamousBrandFansRankPage',
  initState,
  reducer,
  effect,
  view,
});
