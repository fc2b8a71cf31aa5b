/*
 * Stores the contribution's query state and the two display numbers, each replacing one field; the
 * fetch and the taps have no entry, being effects.
 */
import { reducerTable } from '@/framework/reducer';
import { FamousBrandMyScoreAction as A, type FamousBrandMyScorePayloads } from './action';
import type { FamousBrandMyScoreState } from './state';

export const reducer = reducerTable<FamousBrandMyScoreState, FamousBrandMyScorePayloads>({
  [A.setContribution]: (state, contribution) => ({ ...state, contribution }),
  [A.setAppBarOpacity]: (state, appBarOpacity) => ({ ...state, appBarOpacity }),
  [A.setBannerExtraHeight]: (state, bannerExtraHeight) => ({ ...state, bannerExtraHeight }),
});
