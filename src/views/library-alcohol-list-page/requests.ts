// The list's requests as the server reads them: written once, for the page's service and for the loader
// that sends the first page ahead with nothing but the request client.
import { AlcoholListMode, listModeOf, type LibraryAlcoholListState } from './state';

/** Rows per page of the sort and search lists. */
export const ALCOHOL_LIST_PAGE_SIZE = 10;

/** The alcohols of the configured module, all at once. */
export const MODULE_LIST_PATH = 'search/depot/v1/getMoreModuleSettingDepot';
export const moduleListParams = () => ({ lastId: 0 });

/** What of the page's arguments chooses the list. */
export type ListArgs = Pick<
  LibraryAlcoholListState,
  'lastId' | 'from' | 'categoryName' | 'paramsKey' | 'paramsValue' | 'tasteId'
>;

export interface ListRequest {
  readonly path: string;
  readonly params: Record<string, string | number>;
}

/**
 * A page of the list the page's arguments chose: the search (a category's entries filtered by the one
 * attribute `paramsKey` names, with the value `paramsValue`), or in `sort` a taste tag's entries or an
 * attribute's (`paramsKey`) with the value `paramsValue`.
 */
export function listPageRequest(s: ListArgs, currentPage: number, sort: number): ListRequest {
  if (listModeOf(s) === AlcoholListMode.search)
    return {
      path: 'search/depot/v1/get/alcohol/list',
      params: {
        currentPage,
        showCount: ALCOHOL_LIST_PAGE_SIZE,
        categoryName: s.categoryName,
        [s.paramsKey]: s.paramsValue,
        entrance: 1,
      },
    };
  if (s.tasteId)
    return {
      path: 'server/depot/v1/getAlcoholListByTagId',
      params: { tagId: s.tasteId, currentPage, showCount: ALCOHOL_LIST_PAGE_SIZE, sort },
    };
  return {
    path: 'search/depot/v1/complex/sort',
    params: {
      keyword: s.paramsValue,
      currentPage,
      showCount: ALCOHOL_LIST_PAGE_SIZE,
      type: s.paramsKey,
      sort,
    },
  };
}
