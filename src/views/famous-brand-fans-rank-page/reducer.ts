import { LoadStatus } from '@/components/base-load-more/list-footer';
import { reducerTable } from '@/framework/reducer';
import { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';
import { FamousBrandFansRankAction as A, type FamousBrandFansRankPayloads } from './action';
import type { FamousBrandFansRankState } from './state';

export const reducer = reducerTable<FamousBrandFansRankState, FamousBrandFansRankPayloads>({
  // A refresh replaces the list and the own place; a further page only appends. The list is complete
  // once it holds the server's count.
  [A.setFansRank]: (state, { fansRankData, isRefresh }) => {
    const page = fansRankData.circleRankPage;
    const rows = page?.dataList ?? [];
    const fansList = isRefresh ? rows : [...state.fansList, ...rows];
    return {
      ...state,
      myRank: isRefresh ? fansRankData.brandCircleRank : state.myRank,
      fansList,
      footerStatus: fansList.length < (page?.totalCount ?? 0) ? LoadStatus.idle : LoadStatus.noMore,
      isLoading: false,
    };
  },
  [A.setLoadingStatus]: (state, footerStatus) => ({ ...state, footerStatus }),
  [A.setPageFinish]: (state) => ({ ...state, isLoading: false, footerStatus: LoadStatus.noMore }),
  [A.setFollowLoading]: (state, followLoading) => ({ ...state, followLoading }),
  [A.setFollowStatus]: (state, memberId) => ({
    ...state,
    fansList: state.fansList.map((row) =>
      row.memberId === memberId
        ? new BrandCircleRank({ ...row, followFlag: row.followFlag === 1 ? 0 : 1 })
        : row,
    ),
  }),
  [A.setMemberId]: (state, memberId) => ({ ...state, memberId }),
  [A.setAppBarOpacity]: (state, appBarOpacity) => ({ ...state, appBarOpacity }),
  [A.setBannerExtraHeight]: (state, bannerExtraHeight) => ({ ...state, bannerExtraHeight }),
});
