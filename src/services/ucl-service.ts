// The review lists' readers of a seller's tag summary and of one page of reviews (their requests are the
// list's declarations), and the seller's reply to a review.
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BFleaOrderAssessmentsSchema } from '@protocol/gen/flea/flea-model_pb';
import {
  BGetOrderAssessmentsCountResponseSchema,
  BGetOrderAssessmentsListResponseSchema,
  BReplyOrderAssessmentRequestSchema,
} from '@protocol/gen/flea/flea-order-api_pb';
import { CommentTagResponse, UserCommentListResponse } from '@/models/user/comment-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

/** The summary of a seller's reviews, as the review list declares its request. */
export async function readCommentSummary(body: unknown) {
  const proto = await protoCall(BGetOrderAssessmentsCountResponseSchema, Promise.resolve(body as ReplyMap));
  return toClientResponse(proto, (m) => new CommentTagResponse().writeToObject(m));
}

/** One page of a seller's reviews of one kind and tag, as the review list declares its request. */
export async function readCommentPage(body: unknown) {
  const proto = await protoCall(BGetOrderAssessmentsListResponseSchema, Promise.resolve(body as ReplyMap));
  return toClientResponse(proto, (m) => new UserCommentListResponse().writeToObject(m));
}

export const UCLService = {
  /** The seller's one answer to a review. */
  async replyOrderAssessment(assessmentId: string, content: string) {
    const request = create(BReplyOrderAssessmentRequestSchema, {
      assessment: create(BFleaOrderAssessmentsSchema, { assessmentId, content }),
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/fleaOrder/order/v1/replyOrderAssessment', null, {
        pbData: pbRequest(BReplyOrderAssessmentRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
