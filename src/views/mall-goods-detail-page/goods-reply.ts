// The goods detail's call with its reader alone, for the page's services and for the route loader: the
// services bring the SKU panel's rules with them and come with the page's tree, while the loader reads the
// goods reply as soon as it is in, since the alcohol detail waits for it.
import {
  v2GetProductDetailV2ReplyFromJson,
  type V2GetProductDetailV2Reply,
} from '@/models/mall/v2-get-product-detail-v2-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { detailQuery, GOODS_DETAIL_PATH } from './requests';

export function fetchGoodsDetail(productId: string): Promise<BaseApiResponse<V2GetProductDetailV2Reply>> {
  return httpClient.fetchJSON(GOODS_DETAIL_PATH, v2GetProductDetailV2ReplyFromJson, {
    params: detailQuery(productId),
  });
}
