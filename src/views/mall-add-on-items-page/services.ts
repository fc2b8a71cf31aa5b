import { BGetPromotionProductListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import type { AddedOnGoodsRequest } from '@protocol/src/request-params/added-on-goods-request';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';

export const MallsAddOnItemsApis = {
  /** One page of a promotion's goods, with the promotion's rules. */
  getPromotionProductList(
    request: AddedOnGoodsRequest,
  ): Promise<BaseProtoResponse<typeof BGetPromotionProductListResponseSchema>> {
    return protoCall(
      BGetPromotionProductListResponseSchema,
      httpClient.fetch('/shop/promotion/v1/getPromotionProductList', request.writeToQuery()),
    );
  },
};
