import { dataOf } from '@/framework/query-key';
import { reducerTable } from '@/framework/reducer';
import { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';
import { FamousBrandFansRankAction as A, type FamousBrandFansRankPayloads } from './action';
import { fanRowsOf, type FamousBrandFansRankState } from './state';

export const reducer = reducerTable<FamousBrandFansRankState, FamousBrandFansRankPayloads>({
  // A refresh replaces the list and the own place; a further page only appends. The list is complete
  // once it holds the server's count.
  [A.setFansRank]: (state, { fansRankData, isRefresh }) => {
    const page = fansRankData.circleRankPage;
    const rows = page?.dataList ?? [];
    const fansList = isRefresh ? rows : [...fanRowsOf(state), ...rows];
    const myRank = isRefresh ? fansRankData.brandCircleRank : (dataOf(state.fans)?.myRank ?? null);
    const more = fansList.length < (page?.totalCount ?? 0);
    return { ...state, fans: { status: 'data', data: { rows: fansList, myRank, more } }, moreFailed: false };
  },
  [A.setMoreFailed]: (state) => ({ ...state, moreFailed: true }),
  [A.setPageFinish]: (state) => {
    const fans = dataOf(state.fans);
    const data = { rows: fans?.rows ?? [], myRank: fans?.myRank ?? null, more: false };
    return { ...state, fans: { status: 'data', data }, moreFailed: false };
  },
  [A.setFollowLoading]: (state, followLoading) => ({ ...state, followLoading }),
  [A.setFollowStatus]: (state, memberId) => {
    if (state.fans.status !== 'data') return state;
    const rows = state.fans.data.rows.map((row) =>
      row.memberId === memberId
        ? new BrandCircleRank({ ...row, followFlag: row.followFlag === 1 ? 0 : 1 })
        : row,
    );
    return { ...state, fans: { status: 'data', data: { ...state.fans.data, rows } } };
  },
  [A.setMemberId]: (state, memberId) => ({ ...state, memberId }),
  [A.setAppBarOpacity]: (state, appBarOpacity) => ({ ...state, appBarOpacity }),
  [A.setBannerExtraHeight]: (state, bannerExtraHeight) => ({ ...state, bannerExtraHeight }),
});
