// The member's identity: binding an identity card (which starts the host's face verification) and asking
// how the inspection that followed went.
import {
  BBindCardResponseSchema,
  BBindCardV2RequestSchema,
  type BBindCardV2Request,
} from '@protocol/gen/member/member-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetAliInspectStateResponseFromJson,
  type V1GetAliInspectStateResponse,
} from '@/models/json/member-service/response/v1-get-ali-inspect-state-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient, pbRequest } from '@/utils/request/http';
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
};
