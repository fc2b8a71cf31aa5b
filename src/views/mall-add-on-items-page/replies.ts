// How a page of the promotion's goods becomes its message; it comes with the page's code, not the loader's.
import { BGetPromotionProductListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** One page of a promotion's goods, with the promotion's rules. */
export function readPromotionGoods(
  body: unknown,
): Promise<BaseProtoResponse<typeof BGetPromotionProductListResponseSchema>> {
  return BaseProtoResponse.readLoaded(BGetPromotionProductListResponseSchema, body);
}
