import { reducerTable } from '@/framework/reducer';
import type { DepotList } from '@/models/library/alcohol-search-list-response';
import type { DepotItem } from '@/models/library/depot-list-response';
import { LibraryProfilesDetailsAction as A, type LibraryProfilesDetailsPayloads } from './action';
import type { LibraryProfilesDetailsState, RelationAlcoholState } from './state';

export function fromSearchRow(row: DepotList): RelationAlcoholState {
  return {
    alcoholId: row.alcoholId,
    cnName: row.cnName,
    enName: row.enName,
    picUrl: row.picUrl,
    enType: row.enType,
    otherInfo: row.otherInfo,
    score: row.startLevel,
  };
}

export function fromPrizeRow(row: DepotItem): RelationAlcoholState {
  return {
    alcoholId: String(row.id),
    cnName: row.cnName,
    enName: row.enName,
    picUrl: row.picUrl,
    enType: row.enType,
    otherInfo: row.otherInfo,
    score: row.qmScore,
  };
}

// Lists are copied, never appended to in place: an earlier state keeps the rows it had.
export const reducer = reducerTable<LibraryProfilesDetailsState, LibraryProfilesDetailsPayloads>({
  // A detail shows its history from the first event and its prizes folded as they start.
  [A.setAlcoholProfilesDetail]: (s, detail) => ({
    ...s,
    alcoholProfilesDetail: detail,
    historyIndex: 0,
    prizesExpanded: false,
  }),
  [A.setProfilesRelationDepot]: (s, { sort, depotData, isFirst }) => {
    const rows = depotData.depotList.map(fromSearchRow);
    const replace = isFirst || s.sort !== sort;
    const page = depotData.pageBean;
    return {
      ...s,
      depotList: replace ? rows : [...s.depotList, ...rows],
      sort,
      totalCount: page.totalCount,
      currentPage: page.currentPage !== null ? page.currentPage + 1 : s.currentPage + 1,
      reachedEnd: rows.length === 0,
    };
  },
  [A.setCompetitionRelationDepot]: (s, data) => {
    const rows = data.depotList.map(fromPrizeRow);
    return {
      ...s,
      depotList: [...s.depotList, ...rows],
      lastId: data.lastId,
      reachedEnd: rows.length === 0,
    };
  },
});
