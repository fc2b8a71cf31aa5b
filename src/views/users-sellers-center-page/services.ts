// The page's first-screen request, apart from the sellers' service: that service brings the message
// runtime and its descriptors with it, which nothing on this page's first screen reads.
import {
  v1GetSellerCenterReplyFromJson,
  type V1GetSellerCenterReply,
} from '@/models/json/seller/response/v1-get-seller-center-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { SELLER_CENTER_PATH } from './loader';

export const UsersSellersCenterApis = {
  /** The trade-fusion seller summary of the logged-in member. */
  summary(): Promise<BaseApiResponse<V1GetSellerCenterReply>> {
    return httpClient.fetchJSON(SELLER_CENTER_PATH, v1GetSellerCenterReplyFromJson);
  },
};
