// How a send-back's detail becomes its model, a sale-order return's or a locker send-back's; they come with
// the page's code, not the loader's.
import {
  v1GetReturnDetailsReplyFromJson,
  v1GetSaleOrderReturnDetailReplyFromJson,
  type V1GetReturnDetailsReply,
  type V1GetSaleOrderReturnDetailReply,
} from '@/models/json/locker/response/v1-back-wine-detail-replies';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

export function readLockerReturn(body: unknown): BaseApiResponse<V1GetReturnDetailsReply> {
  return readJsonReply(body, v1GetReturnDetailsReplyFromJson);
}

export function readSaleReturn(body: unknown): BaseApiResponse<V1GetSaleOrderReturnDetailReply> {
  return readJsonReply(body, v1GetSaleOrderReturnDetailReplyFromJson);
}
