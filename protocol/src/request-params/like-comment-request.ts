import { create } from '../plain-messages';
import {
  BThumbsUpCommentRequestSchema,
  type BThumbsUpCommentRequest,
} from '@protocol/gen/comment/comment_pb';
import { BaseRequestParams, required, type ParamsInit } from './base-request-params';

/** Likes or unlikes a comment of a flea-market post: POST "/comment/flea/v1/updateThumbsUp". */
export class LikeCommentRequest extends BaseRequestParams<typeof BThumbsUpCommentRequestSchema> {
  commentId?: string;
  /** The listing the comment belongs to. */
  postId?: string;
  isLike?: boolean;

  constructor(init: ParamsInit<LikeCommentRequest> = {}) {
    super(BThumbsUpCommentRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BThumbsUpCommentRequest {
    // The picture field of the message is never sent from here.
    return create(BThumbsUpCommentRequestSchema, {
      commentId: required('LikeCommentRequest', 'commentId', this.commentId),
      postId: required('LikeCommentRequest', 'postId', this.postId),
      isLike: this.isLike ?? undefined,
    });
  }
}
