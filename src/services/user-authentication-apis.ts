// The member's identity: binding an identity card (which starts the host's face verification), asking
// how the inspection that followed went, the WeChat merchant application and the stored card.
import { EmptySchema, type Empty } from '@protocol/src/empty';
import {
  BBindCardResponseSchema,
  BBindCardV2RequestSchema,
  BGetMemberOtherInfoResponseSchema,
  type BBindCardV2Request,
} from '@protocol/gen/member/member-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetAliInspectStateResponseFromJson,
  type V1GetAliInspectStateResponse,
} from '@/models/json/member-service/response/v1-get-ali-inspect-state-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { protoCall } from './reply-readers';

export const UserAuthenticationApis = {
  bindCard(
    _params: JsonMap | null,
    request: BBindCardV2Request,
  ): Promise<BaseProtoResponse<typeof BBindCardResponseSchema>> {
    return protoCall(
      BBindCardResponseSchema,
      httpClient.post('/upmsgo/member/v2/bindCard', null, {
        pbData: pbRequest(BBindCardV2RequestSchema, request),
      }),
    );
  },
  getAliInspectState(inspectContent: string): Promise<BaseApiResponse<V1GetAliInspectStateResponse>> {
    return httpClient.fetchJSON(
      '/memberGlue/v1/member/aliInspectState',
      v1GetAliInspectStateResponseFromJson,
      {
        params: { inspectType: 'INSPECT_TYPE_IDENTITY', inspectContent },
      },
    );
  },
  /** Applies for the WeChat merchant account that WeChat signing needs; the body is empty. */
  wxMerchantApply(request: Empty): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/wxMerchantApply', null, {
        pbData: pbRequest(EmptySchema, request),
      }),
    );
  },
};

/**
 * The member's other information, which carries the stored identity card, read from the reply to its
 * request (member-identity-request.ts; the pages' declarations send it).
 */
export function readUserDetail(
  body: unknown,
): Promise<BaseProtoResponse<typeof BGetMemberOtherInfoResponseSchema>> {
  return BaseProtoResponse.readLoaded(BGetMemberOtherInfoResponseSchema, body);
}
