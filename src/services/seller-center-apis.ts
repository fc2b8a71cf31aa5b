// The seller card, apart from the sellers' service so that a page whose first screen is the card loads no
// more than its reader. The request is the empty message, whose name-keyed map is always the empty body:
// written as such, because building the empty message's descriptor on the first screen would cost more
// than the whole reply.
import { BC2cGlueMemberSellerCenterResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { SELLER_CENTER_PATH } from './seller-center-request';

/** The flea-market seller card of the logged-in member (an empty card when the reply has none). */
export async function sellerCenter(): Promise<BaseClientResponse<UserSellerInfoResponse>> {
  return readSellerCard(await httpClient.post(SELLER_CENTER_PATH, {}));
}

/** The seller card read from the reply to its request (an empty card when the reply has none). */
export async function readSellerCard(body: unknown): Promise<BaseClientResponse<UserSellerInfoResponse>> {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueMemberSellerCenterResponseSchema, body);
  return toClientResponse(proto, (m) => new UserSellerInfoResponse().writeToObject(m), {
    evenWithoutData: true,
  });
}
