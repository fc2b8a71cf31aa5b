/*
 * Fetches the locker's head and single pages of its records through httpClient, each reply turned
 * into its model in the same call. The paths and parameter builders are those queries.ts uses, so
 * a change to them reaches both ways of asking. No state is kept here, and neither method catches,
 * so a rejected request goes on to the caller.
 */
import {
  v1DepositDetailReplyFromJson,
  type V1DepositDetailReply,
} from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import {
  v1GetStorageDetailInfoReplyFromJson,
  type V1GetStorageDetailInfoReply,
} from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import type { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import {
  DEPOSIT_DETAIL_PATH,
  depositDetailQuery,
  STORAGE_DETAIL_PATH,
  storageDetailQuery,
} from '@/services/locker-detail-request';

export const LockerItemDetailApis = {
  /** The locker with its stock. */
  getStorageDetailInfo(lockerId: string): Promise<BaseApiResponse<V1GetStorageDetailInfoReply>> {
    return httpClient.fetchJSON(STORAGE_DETAIL_PATH, v1GetStorageDetailInfoReplyFromJson, {
      params: storageDetailQuery(lockerId),
    });
  },

  /** One page of one of the locker's lists. */
  getSaleOrderList(
    lockerId: string,
    pageNo: number,
    type: LockerDetailOrderType | null,
  ): Promise<BaseApiResponse<V1DepositDetailReply>> {
    // Unlike RecordsQuery, this accepts a null type and hands it to depositDetailQuery as it is.
    return httpClient.fetchJSON(DEPOSIT_DETAIL_PATH, v1DepositDetailReplyFromJson, {
      params: depositDetailQuery(lockerId, pageNo, type),
    });
  },
};
