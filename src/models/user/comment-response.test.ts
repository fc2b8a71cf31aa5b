/*
 * Checks how a review's protocol numbers turn into the app's tags and flags, and how a list
 * request names them on the way back. Messages are built with `create`, so a field a case leaves
 * out holds whatever that helper gives an unset field.
 */
import { create } from '@protocol/src/plain-messages';
import { describe, expect, it } from 'vitest';
import { BFleaOrderAssessmentFlag } from '@protocol/gen/constant/enums_pb';
import { BFleaOrderAssessmentsSchema } from '@protocol/gen/flea/flea-model_pb';
import { BGetOrderAssessmentsCountResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { CommentTagResponse, userCommentItemOf } from './comment-response';
import {
  BFleaOrderAssessmentTagExtension,
  CommentTag,
  commentFlagName,
  commentTagName,
  CommentType,
} from './comment-status';

describe('review vocabulary', () => {
  // 0 and 9 match none of the six tag rows, so both take the fallback, while 6 finds the row of
  // `sendWrong`.
  it.each([
    [0, CommentTag.all],
    [1, CommentTag.replyFast],
    [6, CommentTag.sendWrong],
    [9, CommentTag.all],
  ])('tag value %s reads as %s', (value, tag) => {
    expect(BFleaOrderAssessmentTagExtension.type(value)).toBe(tag);
  });

  // A null tag has no row and `CommentTag.all` has a row holding INVALID, so both send the same
  // tag text.
  it.each([
    [CommentType.all, null, 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL', 'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID'],
    [
      CommentType.goodComment,
      CommentTag.all,
      'B_FLEA_ORDER_ASSESSMENT_FLAG_GOOD',
      'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID',
    ],
    [
      CommentType.badComment,
      CommentTag.badAttitude,
      'B_FLEA_ORDER_ASSESSMENT_FLAG_BAD',
      'B_FLEA_ORDER_ASSESSMENT_TAG_BAD_ATTITUDE',
    ],
  ])('a %s list with tag %s sends %s and %s', (type, tag, flag, tagText) => {
    expect([commentFlagName(type), commentTagName(tag)]).toEqual([flag, tagText]);
  });
});

describe('a review from its message', () => {
  // The flag is compared with GOOD alone, so even ALL, which covers good reviews too, reads as not
  // good.
  it.each([
    [BFleaOrderAssessmentFlag.GOOD, true],
    [BFleaOrderAssessmentFlag.BAD, false],
    [BFleaOrderAssessmentFlag.INVALID, false],
    [BFleaOrderAssessmentFlag.HAVE_IMG, false],
    [BFleaOrderAssessmentFlag.ALL, false],
  ])('flag %s reads as good: %s', (flag, good) => {
    expect(userCommentItemOf(create(BFleaOrderAssessmentsSchema, { flag })).isGoodComment).toBe(good);
  });

  it('an empty text reads "暂无文字评价"; a reply without its id counts as none', () => {
    // The reply has a text but no `assessmentId`, and `hasReply` looks at the id alone.
    const m = create(BFleaOrderAssessmentsSchema, {
      assessmentId: 'a',
      replyInfo: create(BFleaOrderAssessmentsSchema, { content: '谢谢' }),
    });
    const item = userCommentItemOf(m);
    expect([item.content, item.hasReply]).toEqual(['暂无文字评价', false]);
  });

  it('the summary keeps the server order and reads unknown tags as "全部"', () => {
    const summary = new CommentTagResponse().writeToObject(
      create(BGetOrderAssessmentsCountResponseSchema, {
        totalCount: 5,
        tagCountList: [
          { tag: 5, count: 2 },
          { tag: 0, count: 1 },
        ],
      }),
    );
    // Tag 5 comes before tag 0 here because the list is mapped as it came, not sorted by tag or
    // count.
    expect(summary.tagPairs.map((p) => [p.tag, p.count])).toEqual([
      [CommentTag.badAttitude, 2],
      [CommentTag.all, 1],
    ]);
    expect(summary.totalCount).toBe(5);
  });
});
