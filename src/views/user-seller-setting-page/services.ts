// The seller card, as the seller service asks for it, without writing its empty request message: the
// name-keyed map of an empty message is an empty body, and building the message's descriptor on the
// first screen would cost more than the whole reply.
import { BC2cGlueMemberSellerCenterResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { SELLER_CENTER_PATH } from './request';

export const UserSellerSettingApis = {
  /** The flea-market seller card of the logged-in member (an empty card when the reply has none). */
  async sellerCenter(): Promise<BaseClientResponse<UserSellerInfoResponse>> {
    const proto = await protoCall(
      BC2cGlueMemberSellerCenterResponseSchema,
      httpClient.post(SELLER_CENTER_PATH, {}),
    );
    return toClientResponse(proto, (m) => new UserSellerInfoResponse().writeToObject(m), {
      evenWithoutData: true,
    });
  },
};
