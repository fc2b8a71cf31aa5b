import { reducerTable } from '@/framework/reducer';
import type { DepotList } from '@/models/library/alcohol-recommend-collection-response';
import {
  LibraryRanksRecommendersDetailsAction as A,
  RecommenderItemAction,
  type LibraryRanksRecommendersDetailsPayloads,
} from './action';
import { colorFamily, type LibraryRanksRecommendersDetailsState, type RecommenderItemState } from './state';

function itemOf(row: DepotList, index: number): RecommenderItemState {
  return {
    index,
    id: row.id,
    picUrl: row.picUrl,
    cnName: row.cnName,
    enName: row.enName,
    qmScore: row.qmScore,
    isWantDrink: row.isWantDrink,
    isDrunk: row.isDrunk,
    otherInfo: row.otherInfo,
  };
}

// Rows are copied, never appended in place: an earlier state keeps the rows it had.
export const reducer = reducerTable<
  LibraryRanksRecommendersDetailsState,
  LibraryRanksRecommendersDetailsPayloads
>({
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  [A.setRecommendCollection]: (s, { data, isFirst }) => {
    const kept = isFirst ? [] : s.items;
    const rows = data.depotList.map((row, i) => itemOf(row, kept.length + i));
    return {
      ...s,
      header: {
        title: s.title,
        bgName: colorFamily(s.bgIndex).bgName,
        cycleText: s.type.startsWith('t') ? '每周更新' : '',
        visitsCount: data.visitsCount,
        depotNum: data.depotNum,
        drinkNum: data.drinkNum,
      },
      items: [...kept, ...rows],
      totalCount: data.pageInfo?.totalCount ?? s.totalCount,
      pageNo: (isFirst ? 1 : s.pageNo) + 1,
      reachedEnd: rows.length === 0,
    };
  },
  [RecommenderItemAction.setDrinkStatus]: (s, { id, wanted }) => ({
    ...s,
    items: s.items.map((row) => (row.id === id ? { ...row, isWantDrink: wanted ? 1 : 0 } : row)),
  }),
});
