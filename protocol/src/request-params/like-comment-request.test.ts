/*
 * Checks that a like or unlike carries its comment and post ids, and that leaving out either id
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { LikeCommentRequest } from './like-comment-request';
import { RequestParamsError } from './base-request-params';

describe('LikeCommentRequest', () => {
  it.each([true, false])('writes the like flag %s and never a picture', (isLike) => {
    const request = new LikeCommentRequest({ commentId: 'C1', postId: 'T1', isLike });
    // An unlike still writes is_like as false, because `??` replaces only null and undefined.
    expect(request.writeToJson()).toStrictEqual({ post_id: 'T1', comment_id: 'C1', is_like: isLike });
  });

  it('requires the comment and the post', () => {
    expect(() => new LikeCommentRequest({ postId: 'T1' }).writeToPb()).toThrow(RequestParamsError);
    expect(() => new LikeCommentRequest({ commentId: 'C1' }).writeToPb()).toThrow(RequestParamsError);
  });
});
