// Following a member in the flea market (the storefront's follow button).
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import {
  BBatchAddFleaFollowRequestSchema,
  BBatchRemoveFleaFollowRequestSchema,
} from '@protocol/gen/member/member-api_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

/**
 * Both calls take one member id and send it as a one-element `memberIds` list, since the messages
 * are batch requests. The message travels as `pbData`, with null in the place where JSON posts
 * pass their body.
 */
export const FleaMarketFollowsAndFansApis = {
  async batchAddFleaFollow(memberId: string) {
    const request = create(BBatchAddFleaFollowRequestSchema, { memberIds: [memberId] });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/batchAddFleaFollow', null, {
        pbData: pbRequest(BBatchAddFleaFollowRequestSchema, request),
      }),
    );
    // `EmptySchema` is the reply message, so callers get an outcome and no member data.
    return toClientResponse(proto);
  },

  async batchRemoveFleaFollow(memberId: string) {
    // The schema given to `create` here must match the one given to `pbRequest` below.
    const request = create(BBatchRemoveFleaFollowRequestSchema, { memberIds: [memberId] });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/batchRemoveFleaFollow', null, {
        pbData: pbRequest(BBatchRemoveFleaFollowRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
