import { createAction } from '@/framework/action';
import type { Data } from '@/models/library/alcohol-list-response';
import type { SearchData } from '@/models/library/alcohol-search-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum AlcoholListAction {
  fetchInitData = 'AlcoholListAction.fetchInitData',
  fetchAlcoholList = 'AlcoholListAction.fetchAlcoholList',
  fetchAlcoholSearchList = 'AlcoholListAction.fetchAlcoholSearchList',
  fetchSortList = 'AlcoholListAction.fetchSortList',
  fetchTasteList = 'AlcoholListAction.fetchTasteList',
  setList = 'AlcoholListAction.setList',
  setSearchList = 'AlcoholListAction.setSearchList',
  setSortList = 'AlcoholListAction.setSortList',
  setListFailed = 'AlcoholListAction.setListFailed',
}

export interface PagePayload {
  currentPage: number;
  sort: number | null;
}

export interface AlcoholListPayloads {
  [AlcoholListAction.fetchInitData]: undefined;
  [AlcoholListAction.fetchAlcoholList]: undefined;
  [AlcoholListAction.fetchAlcoholSearchList]: { currentPage: number; showCount: null };
  [AlcoholListAction.fetchSortList]: PagePayload;
  [AlcoholListAction.fetchTasteList]: PagePayload;
  [AlcoholListAction.setList]: Data;
  [AlcoholListAction.setSearchList]: SearchData;
  [AlcoholListAction.setSortList]: { data: SearchData; currentPage: number; sort: number | null };
  [AlcoholListAction.setListFailed]: string;
}

const A = AlcoholListAction;

export const AlcoholListActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  // Each resolves to what became of the page asked for: the load-more footer's answer.
  fetchAlcoholSearchList: (currentPage: number) =>
    createAction<
      typeof A.fetchAlcoholSearchList,
      AlcoholListPayloads[typeof A.fetchAlcoholSearchList],
      LoadMoreResult
    >(A.fetchAlcoholSearchList, { currentPage, showCount: null }),
  fetchSortList: (currentPage: number, sort: number | null) =>
    createAction<typeof A.fetchSortList, PagePayload, LoadMoreResult>(A.fetchSortList, { currentPage, sort }),
  fetchTasteList: (currentPage: number, sort: number | null) =>
    createAction<typeof A.fetchTasteList, PagePayload, LoadMoreResult>(A.fetchTasteList, {
      currentPage,
      sort,
    }),
  setList: (data: Data) => createAction(A.setList, data),
  setSearchList: (data: SearchData) => createAction(A.setSearchList, data),
  setSortList: (data: SearchData, currentPage: number, sort: number | null) =>
    createAction(A.setSortList, { data, currentPage, sort }),
  setListFailed: (text: string) => createAction(A.setListFailed, text),
  /** The page of the list in the state's own mode and order. */
  fetchPage: (
    s: { from: string; tasteId: string | null; sort: number | null },
    currentPage: number,
    sort: number | null,
  ) => {
    if (s.from !== 'sort') return AlcoholListActionCreator.fetchAlcoholSearchList(currentPage);
    return s.tasteId
      ? AlcoholListActionCreator.fetchTasteList(currentPage, sort)
      : AlcoholListActionCreator.fetchSortList(currentPage, sort);
  },
};
