/*
 * Posts the application's protobuf message to the member service and hands the caller a reply to
 * test for success.
 */
import { EmptySchema } from '@protocol/src/empty';
import {
  BSaveQualificationInspectInfoRequestSchema,
  type BSaveQualificationInspectInfoRequest,
} from '@protocol/gen/member/member-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const FleaMarketApplyGroupPurchaseApis = {
  /** Sends the application's screenshots; the callers pass the map form too, only the message is sent. */
  saveQualificationInspectInfo(_params: JsonMap | null, request: BSaveQualificationInspectInfoRequest) {
    // The reply is read against the empty message, so success brings no fields: `onSubmit` looks
    // at `ok` and, on failure, at `text`.
    return protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/saveQualificationInspectInfo', null, {
        pbData: pbRequest(BSaveQualificationInspectInfoRequestSchema, request),
      }),
    );
  },
};
