import {
  v1LockerListReplyFromJson,
  type V1LockerListReply,
} from '@/models/json/locker/response/v1-locker-list-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const LOCKER_PAGE_SIZE = 20;

export const LockerItemsApis = {
  /** One page of the member's lockers; `queryType` 1 those in storage, 2 the history. */
  fetchLockerWines(pageNo: number, queryType: number): Promise<BaseApiResponse<V1LockerListReply>> {
    return httpClient.fetchJSON('/fusionTradeGlue/v1/locker/lockerList', v1LockerListReplyFromJson, {
      params: { pageNo, pageSize: LOCKER_PAGE_SIZE, queryType },
    });
  },
};
