/*
 * Offers the promotion goods request as a plain call that returns the decoded message. It shares
 * its path and query builder with the page's query declaration, so a change to the request in
 * requests.ts reaches both.
 */
import { BGetPromotionProductListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { PROMOTION_GOODS_PATH, promotionGoodsQuery } from './requests';

export const MallsAddOnItemsApis = {
  /** One page of a promotion's goods, with the promotion's rules. */
  getPromotionProductList(
    promotionId: string,
    pageNo: number,
  ): Promise<BaseProtoResponse<typeof BGetPromotionProductListResponseSchema>> {
    return protoCall(
      BGetPromotionProductListResponseSchema,
      httpClient.fetch(PROMOTION_GOODS_PATH, promotionGoodsQuery(promotionId, pageNo)),
    );
  },
};
