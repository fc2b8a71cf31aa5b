// The trade-fusion seller summary, apart from the sellers' service: that service brings the message
// runtime and its descriptors with it, which a first screen that shows only the summary never reads.
import {
  v1GetSellerCenterReplyFromJson,
  type V1GetSellerCenterReply,
} from '@/models/json/seller/response/v1-get-seller-center-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';
import { SELLER_SUMMARY_PATH } from './seller-summary-request';

/** The trade-fusion seller summary of the logged-in member. */
export function sellerSummary(): Promise<BaseApiResponse<V1GetSellerCenterReply>> {
  return httpClient.fetchJSON(SELLER_SUMMARY_PATH, v1GetSellerCenterReplyFromJson);
}

/** The summary read from the reply to its request (the sellers' centre's declaration sends it). */
export function readSellerSummary(body: unknown): BaseApiResponse<V1GetSellerCenterReply> {
  return readJsonReply(body, v1GetSellerCenterReplyFromJson);
}
