import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandWeekRankState } from './state';
import { view } from './view';

/** This week's five most active circles, each followed or unfollowed in place. */
export const FamousBrandWeekRankPage = definePage<FamousBrandWeekRankState>({
  name: 'FamousBrandWeekRankPage',
  initState,
  reducer,
  effect,
  view,
});
