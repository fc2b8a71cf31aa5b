import { reducerTable } from '@/framework/reducer';
import { AlcoholListAction as A, type AlcoholListPayloads } from './action';
import type { LibraryAlcoholListState } from './state';

export const reducer = reducerTable<LibraryAlcoholListState, AlcoholListPayloads>({
  [A.setList]: (s, data) => ({ ...s, data, moduleList: data.moreDepotList ?? [], isLoaded: true }),
  [A.setSearchList]: (s, data) => ({
    ...s,
    searchList: [...s.searchList, ...data.depotList],
    totalCount: data.pageBean.totalCount,
    currentPage: s.currentPage + 1,
    reachedEnd: data.depotList.length === 0,
    isLoaded: true,
  }),
  [A.setSortList]: (s, { data, currentPage, sort }) => ({
    ...s,
    searchList: currentPage === 1 ? data.depotList : [...s.searchList, ...data.depotList],
    sort,
    totalCount: data.pageBean.totalCount,
    currentPage: currentPage + 1,
    reachedEnd: data.depotList.length === 0,
    isLoaded: true,
  }),
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});
