/*
 * Posts the opinion as `{ message }` and has the reply's data read by the parser passed along;
 * callers tell success from refusal by the response's `ok`.
 */
import {
  v1AddMemberOpinionReplyFromJson,
  type V1AddMemberOpinionReply,
} from '@/models/json/member-service/response/v1-add-member-opinion-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

export const FeedbackApis = {
  /** Sends the opinion exactly as typed. */
  fetchSubmit(message: string): Promise<BaseApiResponse<V1AddMemberOpinionReply>> {
    return httpClient.postJSON('/memberGlue/v1/member/addMemberOpinion', v1AddMemberOpinionReplyFromJson, {
      params: { message },
    });
  },
};
