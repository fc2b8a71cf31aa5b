import { AlcoholListResponse } from '@/models/library/alcohol-list-response';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { listPageRequest, MODULE_LIST_PATH, moduleListParams, type ListArgs } from './requests';

export const AlcoholListApis = {
  /** The alcohols of the configured module, all at once. */
  async fetchAlcoholList(): Promise<AlcoholListResponse> {
    const reply = await httpClient.fetch(MODULE_LIST_PATH, moduleListParams());
    return readReply(AlcoholListResponse, reply);
  },

  /** A page of the list the page's arguments chose (the search, or a taste's or an attribute's in `sort`). */
  async fetchListPage(list: ListArgs, page: number, sort: number): Promise<AlcoholSearchListResponse> {
    const { path, params } = listPageRequest(list, page, sort);
    const reply = await httpClient.fetch(path, params);
    return readReply(AlcoholSearchListResponse, reply);
  },
};
