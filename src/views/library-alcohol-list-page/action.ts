/*
 * Names the list page's actions, types what each one carries and builds them. The fetch creators
 * for search, sort and taste also declare a LoadMoreResult, the answer a dispatch gives back to
 * whoever asked for the page. `fetchPage` sits on top of these three and picks one from the
 * state's mode.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { MoreDepotList } from '@/models/library/alcohol-list-response';
import type { DepotList } from '@/models/library/alcohol-search-list-response';
import type { AlcoholRows } from './state';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum AlcoholListAction {
  fetchInitData = 'AlcoholListAction.fetchInitData',
  fetchAlcoholList = 'AlcoholListAction.fetchAlcoholList',
  fetchAlcoholSearchList = 'AlcoholListAction.fetchAlcoholSearchList',
  fetchSortList = 'AlcoholListAction.fetchSortList',
  fetchTasteList = 'AlcoholListAction.fetchTasteList',
  setModules = 'AlcoholListAction.setModules',
  alcoholList = 'AlcoholListAction.alcoholList',
  setListFailed = 'AlcoholListAction.setListFailed',
}

export interface PagePayload {
  currentPage: number;
  sort: number | null;
}

/**
 * Ties each action type to its payload; a new enum member needs an entry here, and `undefined`
 * marks an action sent without one.
 */
export interface AlcoholListPayloads {
  [AlcoholListAction.fetchInitData]: undefined;
  [AlcoholListAction.fetchAlcoholList]: undefined;
  [AlcoholListAction.fetchAlcoholSearchList]: { currentPage: number; showCount: null };
  [AlcoholListAction.fetchSortList]: PagePayload;
  [AlcoholListAction.fetchTasteList]: PagePayload;
  [AlcoholListAction.setModules]: readonly MoreDepotList[];
  [AlcoholListAction.alcoholList]: PagedListChange<DepotList, AlcoholRows['paging']>;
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
  // The type arguments are spelled out because the result type appears in none of the values
  // passed, so it could not be inferred from them.
  fetchSortList: (currentPage: number, sort: number | null) =>
    createAction<typeof A.fetchSortList, PagePayload, LoadMoreResult>(A.fetchSortList, { currentPage, sort }),
  fetchTasteList: (currentPage: number, sort: number | null) =>
    createAction<typeof A.fetchTasteList, PagePayload, LoadMoreResult>(A.fetchTasteList, {
      currentPage,
      sort,
    }),
  setModules: (modules: readonly MoreDepotList[]) => createAction(A.setModules, modules),
  alcoholList: (change: PagedListChange<DepotList, AlcoholRows['paging']>) =>
    createAction(A.alcoholList, change),
  setListFailed: (text: string) => createAction(A.setListFailed, text),
  /** The page of the list in the state's own mode and order. */
  fetchPage: (s: { from: string; tasteId: string | null }, currentPage: number, sort: number | null) => {
    // Any mode but 'sort' goes to the search, which drops `sort`. In 'sort' mode a `tasteId` of
    // '3' asks for the taste list, while null or '' asks for the plain sort list. The id itself is
    // not in the payload; only the page and the order are.
    if (s.from !== 'sort') return AlcoholListActionCreator.fetchAlcoholSearchList(currentPage);
    return s.tasteId
      ? AlcoholListActionCreator.fetchTasteList(currentPage, sort)
      : AlcoholListActionCreator.fetchSortList(currentPage, sort);
  },
};
