// How the locker's head and its lists' pages become their models; they come with the page's code, not the
// loader's.
import {
  v1DepositDetailReplyFromJson,
  type V1DepositDetailReply,
} from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import {
  v1GetStorageDetailInfoReplyFromJson,
  type V1GetStorageDetailInfoReply,
} from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

/** The locker with its stock. */
export function readHead(body: unknown): BaseApiResponse<V1GetStorageDetailInfoReply> {
  return readJsonReply(body, v1GetStorageDetailInfoReplyFromJson);
}

/** One page of one of the locker's lists. */
export function readRecords(body: unknown): BaseApiResponse<V1DepositDetailReply> {
  return readJsonReply(body, v1DepositDetailReplyFromJson);
}
