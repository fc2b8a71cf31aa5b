import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';
import { FamousBrandFansRankAction as A, type FamousBrandFansRankPayloads } from './action';
import { NO_FANS, type FamousBrandFansRankState } from './state';

export const reducer = reducerTable<FamousBrandFansRankState, FamousBrandFansRankPayloads>({
  // A page came: the footer's failure is over.
  [A.fansList]: (state, change) => ({
    ...state,
    fans: reducePagedList(NO_FANS, state.fans, change),
    moreFailed: change.kind === 'page' ? false : state.moreFailed,
  }),
  [A.setMoreFailed]: (state) => ({ ...state, moreFailed: true }),
  [A.setFollowLoading]: (state, followLoading) => ({ ...state, followLoading }),
  [A.setFollowStatus]: (state, memberId) => ({
    ...state,
    fans: reducePagedList(NO_FANS, state.fans, {
      kind: 'rows',
      edit: (rows) =>
        rows.map((row) =>
          row.memberId === memberId
            ? new BrandCircleRank({ ...row, followFlag: row.followFlag === 1 ? 0 : 1 })
            : row,
        ),
    }),
  }),
  [A.setMemberId]: (state, memberId) => ({ ...state, memberId }),
  [A.setAppBarOpacity]: (state, appBarOpacity) => ({ ...state, appBarOpacity }),
  [A.setBannerExtraHeight]: (state, bannerExtraHeight) => ({ ...state, bannerExtraHeight }),
});
