import type { JsonMap } from '@/models/json/json-model';
import { v1BatchDeliverResponseFromJson } from '@/models/json/locker-service/response/v1-batch-deliver-response';
import {
  v1GetLockerAllResponseFromJson,
  type V1GetLockerAllResponse,
} from '@/models/json/locker-service/response/v1-get-locker-all-response';
import {
  v1GetLockerListResponseFromJson,
  type V1GetLockerListResponse,
} from '@/models/json/locker-service/response/v1-get-locker-list-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';
import { LOCKER_ALL_PATH, lockerAllBody } from '@/services/mystery-box-request';

/** One page of the boxes kept in lockers, read from the reply to its request. */
export function readLockerList(body: unknown): BaseApiResponse<V1GetLockerListResponse> {
  return readJsonReply(body, v1GetLockerListResponseFromJson);
}

/** One page of the opened boxes, read from the reply to its request. */
export function readLockerAll(body: unknown): BaseApiResponse<V1GetLockerAllResponse> {
  return readJsonReply(body, v1GetLockerAllResponseFromJson);
}

export const MysteryBoxMineService = {
  /** One page of the opened boxes; with a locker id, only the box of that locker. */
  fetchOpenMysteryBoxRecordList(
    pageNo: number,
    { lockerId = null }: { lockerId?: string | null } = {},
  ): Promise<BaseApiResponse<V1GetLockerAllResponse>> {
    return httpClient.postJSON(LOCKER_ALL_PATH, v1GetLockerAllResponseFromJson, {
      params: lockerAllBody(pageNo, lockerId),
    });
  },
  /** Has the boxes of these lockers delivered, physical prizes to the address. */
  batchDeliverGoods(
    addressId: number | null | undefined,
    lockerIds: readonly string[],
  ): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/memberGlue/v1/locker/batchDeliver', v1BatchDeliverResponseFromJson, {
      params: { lockerId: [...lockerIds], addressId: addressId ?? null },
    });
  },
};
