import { createAction } from '@/framework/action';
import type { ListOutcome } from '@/framework/page-helpers';
import type { QMPageStatus } from '@/models/base/page-status';
import type { Data } from '@/models/library/alcohol-list-response';
import type { SearchData } from '@/models/library/alcohol-search-list-response';

export enum AlcoholListAction {
  fetchInitData = 'AlcoholListAction.fetchInitData',
  fetchAlcoholList = 'AlcoholListAction.fetchAlcoholList',
  fetchAlcoholSearchList = 'AlcoholListAction.fetchAlcoholSearchList',
  fetchSortList = 'AlcoholListAction.fetchSortList',
  fetchTasteList = 'AlcoholListAction.fetchTasteList',
  setList = 'AlcoholListAction.setList',
  setSearchList = 'AlcoholListAction.setSearchList',
  setSortList = 'AlcoholListAction.setSortList',
  setPageStatus = 'AlcoholListAction.setPageStatus',
}

/** Told what became of the page asked for (the load-more footer waits on it). */
type OnOutcome = ((outcome: ListOutcome) => void) | undefined;

export interface PagePayload {
  currentPage: number;
  sort: number | null;
  onOutcome?: OnOutcome;
}

export interface AlcoholListPayloads {
  [AlcoholListAction.fetchInitData]: undefined;
  [AlcoholListAction.fetchAlcoholList]: undefined;
  [AlcoholListAction.fetchAlcoholSearchList]: { currentPage: number; showCount: null; onOutcome?: OnOutcome };
  [AlcoholListAction.fetchSortList]: PagePayload;
  [AlcoholListAction.fetchTasteList]: PagePayload;
  [AlcoholListAction.setList]: Data;
  [AlcoholListAction.setSearchList]: SearchData;
  [AlcoholListAction.setSortList]: { data: SearchData; currentPage: number; sort: number | null };
  [AlcoholListAction.setPageStatus]: QMPageStatus;
}

const A = AlcoholListAction;

export const AlcoholListActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  fetchAlcoholSearchList: (currentPage: number, onOutcome?: OnOutcome) =>
    createAction(A.fetchAlcoholSearchList, { currentPage, showCount: null, onOutcome }),
  fetchSortList: (currentPage: number, sort: number | null, onOutcome?: OnOutcome) =>
    createAction(A.fetchSortList, { currentPage, sort, onOutcome }),
  fetchTasteList: (currentPage: number, sort: number | null, onOutcome?: OnOutcome) =>
    createAction(A.fetchTasteList, { currentPage, sort, onOutcome }),
  setList: (data: Data) => createAction(A.setList, data),
  setSearchList: (data: SearchData) => createAction(A.setSearchList, data),
  setSortList: (data: SearchData, currentPage: number, sort: number | null) =>
    createAction(A.setSortList, { data, currentPage, sort }),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  /** The page of the list in the state's own mode and order. */
  fetchPage: (
    s: { from: string; tasteId: string | null; sort: number | null },
    currentPage: number,
    sort: number | null,
    onOutcome?: OnOutcome,
  ) => {
    if (s.from !== 'sort') return AlcoholListActionCreator.fetchAlcoholSearchList(currentPage, onOutcome);
    return s.tasteId
      ? AlcoholListActionCreator.fetchTasteList(currentPage, sort, onOutcome)
      : AlcoholListActionCreator.fetchSortList(currentPage, sort, onOutcome);
  },
};
