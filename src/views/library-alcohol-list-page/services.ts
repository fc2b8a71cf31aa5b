import { AlcoholListResponse } from '@/models/library/alcohol-list-response';
import { AlcoholListMode, listModeOf, type LibraryAlcoholListState } from './state';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** Rows per page of the sort and search lists. */
export const ALCOHOL_LIST_PAGE_SIZE = 10;

export const AlcoholListApis = {
  /** A category's entries filtered by one attribute, named by `paramsKey` with the value `paramsValue`. */
  async fetchAlcoholSearchList(
    categoryName: string,
    currentPage: number,
    params: { paramsKey: string; paramsValue: string },
  ): Promise<AlcoholSearchListResponse> {
    const reply = await httpClient.fetch('search/depot/v1/get/alcohol/list', {
      currentPage,
      showCount: ALCOHOL_LIST_PAGE_SIZE,
      categoryName,
      [params.paramsKey]: params.paramsValue,
      entrance: 1,
    });
    return readReply(AlcoholSearchListResponse, reply);
  },

  /** The entries of a taste tag, in one of the three orders. */
  async fetchTasteList(currentPage: number, sort: number, tagId: string): Promise<AlcoholSearchListResponse> {
    const reply = await httpClient.fetch('server/depot/v1/getAlcoholListByTagId', {
      tagId,
      currentPage,
      showCount: ALCOHOL_LIST_PAGE_SIZE,
      sort,
    });
    return readReply(AlcoholSearchListResponse, reply);
  },

  /** The entries of an attribute (`type`) with the value `keyword`, in one of the three orders. */
  async fetchSortList(
    currentPage: number,
    keyword: string,
    sort: number,
    type: string,
  ): Promise<AlcoholSearchListResponse> {
    const reply = await httpClient.fetch('search/depot/v1/complex/sort', {
      keyword,
      currentPage,
      showCount: ALCOHOL_LIST_PAGE_SIZE,
      type,
      sort,
    });
    return readReply(AlcoholSearchListResponse, reply);
  },

  /** The alcohols of the configured module, all at once. */
  async fetchAlcoholList(): Promise<AlcoholListResponse> {
    const reply = await httpClient.fetch('search/depot/v1/getMoreModuleSettingDepot', { lastId: 0 });
    return readReply(AlcoholListResponse, reply);
  },
};

/** A page of the list the page's arguments chose (the search, or a taste's or an attribute's in `sort`). */
export function fetchListPage(
  s: Pick<
    LibraryAlcoholListState,
    'lastId' | 'from' | 'categoryName' | 'paramsKey' | 'paramsValue' | 'tasteId'
  >,
  page: number,
  sort: number,
): Promise<AlcoholSearchListResponse> {
  if (listModeOf(s) === AlcoholListMode.search)
    return AlcoholListApis.fetchAlcoholSearchList(s.categoryName, page, {
      paramsKey: s.paramsKey,
      paramsValue: s.paramsValue,
    });
  return s.tasteId
    ? AlcoholListApis.fetchTasteList(page, sort, s.tasteId)
    : AlcoholListApis.fetchSortList(page, s.paramsValue, sort, s.paramsKey);
}
