import {
  v1DepositDetailReplyFromJson,
  type V1DepositDetailReply,
} from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import {
  v1GetStorageDetailInfoReplyFromJson,
  type V1GetStorageDetailInfoReply,
} from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import {
  LockerDetailOrderTypeExtension,
  type LockerDetailOrderType,
} from '@/models/trade/locker-detail-order-type';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const DETAIL_PAGE_SIZE = 20;

export const LockerItemDetailApis = {
  /** The locker with its stock. */
  getStorageDetailInfo(lockerId: string): Promise<BaseApiResponse<V1GetStorageDetailInfoReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/locker/getStorageDetailInfo',
      v1GetStorageDetailInfoReplyFromJson,
      { params: { lockerId } },
    );
  },

  /** One page of one of the locker's lists. */
  getSaleOrderList(
    lockerId: string,
    pageNo: number,
    type: LockerDetailOrderType | null,
  ): Promise<BaseApiResponse<V1DepositDetailReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/fusionTrade/depositDetail',
      v1DepositDetailReplyFromJson,
      {
        params: {
          detailType: LockerDetailOrderTypeExtension.detailType(type),
          lockerId,
          pageNo,
          pageSize: DETAIL_PAGE_SIZE,
        },
      },
    );
  },
};
