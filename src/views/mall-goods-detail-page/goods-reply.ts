// The goods detail's reader alone, for the page and for the route loader: the page's services bring the
// SKU panel's rules with them and come with the page's tree, while the goods reply is read as soon as it
// is in, since the alcohol detail waits for it.
import {
  v2GetProductDetailV2ReplyFromJson,
  type V2GetProductDetailV2Reply,
} from '@/models/mall/v2-get-product-detail-v2-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

export function readGoodsDetail(body: unknown): BaseApiResponse<V2GetProductDetailV2Reply> {
  return readJsonReply(body, v2GetProductDetailV2ReplyFromJson);
}
