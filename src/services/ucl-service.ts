// The server calls of the review lists: a seller's tag summary, one page of reviews, the seller's reply.
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BFleaOrderAssessmentsSchema } from '@protocol/gen/flea/flea-model_pb';
import {
  BGetOrderAssessmentsCountResponseSchema,
  BGetOrderAssessmentsListResponseSchema,
  BReplyOrderAssessmentRequestSchema,
} from '@protocol/gen/flea/flea-order-api_pb';
import { CommentTagResponse, UserCommentListResponse } from '@/models/user/comment-response';
import {
  commentFlagName,
  commentTagName,
  type CommentTag,
  type CommentType,
} from '@/models/user/comment-status';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import {
  ASSESSMENTS_COUNT_PATH,
  ASSESSMENTS_LIST_PATH,
  COMMENT_PAGE_SIZE,
} from '@/services/flea-assessments-request';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const UCLService = {
  /** The summary of a seller's reviews; an empty member id (the own reviews) sends no query. */
  async getCommentTag(memberId: string) {
    const proto = await protoCall(
      BGetOrderAssessmentsCountResponseSchema,
      httpClient.fetch(
        ASSESSMENTS_COUNT_PATH,
        null,
        pbRequest(BStringSchema, create(BStringSchema, memberId ? { content: memberId } : {})),
      ),
    );
    return toClientResponse(proto, (m) => new CommentTagResponse().writeToObject(m));
  },

  /** One page (20) of a seller's reviews of one kind and tag. */
  async getCommentList(
    memberId: string,
    pageNo: number,
    tag: CommentTag | null | undefined,
    commentType: CommentType,
  ) {
    const params = {
      'page_info.page_no': pageNo,
      'page_info.page_size': COMMENT_PAGE_SIZE,
      flag: commentFlagName(commentType),
      tag: commentTagName(tag),
      member_id: memberId,
    };
    const proto = await protoCall(
      BGetOrderAssessmentsListResponseSchema,
      httpClient.fetch(ASSESSMENTS_LIST_PATH, params),
    );
    return toClientResponse(proto, (m) => new UserCommentListResponse().writeToObject(m));
  },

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
