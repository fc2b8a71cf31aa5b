// How the cart's and its price's replies become their messages; they come with the page's code, not the
// loader's.
import {
  BCartProductListV2ResponseSchema,
  BChooseGoodsSettleAccountsResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** The whole cart, by promotion category. */
export function readCart(body: unknown): Promise<BaseProtoResponse<typeof BCartProductListV2ResponseSchema>> {
  return BaseProtoResponse.readLoaded(BCartProductListV2ResponseSchema, body);
}

/** The server's price of the selected lines. */
export function readBilling(
  body: unknown,
): Promise<BaseProtoResponse<typeof BChooseGoodsSettleAccountsResponseSchema>> {
  return BaseProtoResponse.readLoaded(BChooseGoodsSettleAccountsResponseSchema, body);
}
