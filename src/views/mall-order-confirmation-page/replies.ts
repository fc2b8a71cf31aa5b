// How the confirm's and the price's replies become their messages; they come with the page's code, not
// the loader's.
import {
  BOrderChangeBenefitResponseSchema,
  BOrderConfirmV2ResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** The server's view of the goods lines: groups, coupons, prices, the buyer's address. */
export function readConfirm(body: unknown): Promise<BaseProtoResponse<typeof BOrderConfirmV2ResponseSchema>> {
  return BaseProtoResponse.readLoaded(BOrderConfirmV2ResponseSchema, body);
}

/** The order priced again with other coupons or for another address. */
export function readPrice(
  body: unknown,
): Promise<BaseProtoResponse<typeof BOrderChangeBenefitResponseSchema>> {
  return BaseProtoResponse.readLoaded(BOrderChangeBenefitResponseSchema, body);
}
