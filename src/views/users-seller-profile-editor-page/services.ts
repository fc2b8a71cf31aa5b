/*
 * Sends the edited brief to the server as a protobuf message and returns the reply as protoCall
 * reads it, for the submit effect to tell success, refusal and unreadable data apart.
 */
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BUpdateFleaMemberInfoRequestSchema } from '@protocol/gen/member/member-api_pb';
import { BMemberFleaInfoSchema } from '@protocol/gen/member/member-model_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const UsersSellerProfileEditorApis = {
  /** Saves the seller brief; the reply carries only its code and message. */
  updateFleaMarketInfo(intro: string) {
    const request = create(BUpdateFleaMemberInfoRequestSchema, {
      info: create(BMemberFleaInfoSchema, { intro }),
    });
    // The plain body is null because the message travels in pbData.
    return protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/updateFleaMemberInfo', null, {
        pbData: pbRequest(BUpdateFleaMemberInfoRequestSchema, request),
      }),
    );
  },
};
