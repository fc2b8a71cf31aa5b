/*
 * Fetches one page of lockers and reads it into its model in a single call, with the path and
 * query that the page's own query uses.
 */
import {
  v1LockerListReplyFromJson,
  type V1LockerListReply,
} from '@/models/json/locker/response/v1-locker-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { LOCKER_LIST_PATH, lockerListQuery } from './requests';

export { LOCKER_PAGE_SIZE } from './requests';

export const LockerItemsApis = {
  /** One page of the member's lockers; `queryType` 1 those in storage, 2 the history. */
  fetchLockerWines(pageNo: number, queryType: number): Promise<BaseApiResponse<V1LockerListReply>> {
    // Page 2 of kind 1 goes out as pageNo 2, pageSize 20, queryType 1.
    return httpClient.fetchJSON(LOCKER_LIST_PATH, v1LockerListReplyFromJson, {
      params: lockerListQuery(pageNo, queryType),
    });
  },
};
