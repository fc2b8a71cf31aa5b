import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FamousBrandScoreDetailState } from './state';
import { view } from './view';

/** Every gain and loss of the user's contribution in one circle, 20 at a time. */
export const FamousBrandScoreDetailPage = definePage<FamousBrandScoreDetailState>({
  name: 'FamousBrandScoreDetailPage',
  initState,
  reducer,
  effect,
  view,
});
