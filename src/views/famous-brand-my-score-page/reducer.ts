import { reducerTable } from '@/framework/reducer';
import { FamousBrandMyScoreAction as A, type FamousBrandMyScorePayloads } from './action';
import type { FamousBrandMyScoreState } from './state';

export const reducer = reducerTable<FamousBrandMyScoreState, FamousBrandMyScorePayloads>({
  [A.setMyContribution]: (state, data) => ({
    ...state,
    isLoading: false,
    dayList: data.dayList,
    totalContribution: data.totalContribution,
    tagId: data.tagId,
    brandName: data.brandName,
  }),
  [A.setAppBarOpacity]: (state, appBarOpacity) => ({ ...state, appBarOpacity }),
  [A.setBannerExtraHeight]: (state, bannerExtraHeight) => ({ ...state, bannerExtraHeight }),
});
