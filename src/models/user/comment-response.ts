// A seller's received reviews as the review lists show them: the tag summary and pages of reviews.
import { BFleaOrderAssessmentFlag } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderAssessments } from '@protocol/gen/flea/flea-model_pb';
import type {
  BGetOrderAssessmentsCountResponse,
  BGetOrderAssessmentsListResponse,
} from '@protocol/gen/flea/flea-order-api_pb';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { BFleaOrderAssessmentTagExtension, CommentTag } from './comment-status';

/** One chip of the tag bar. */
export interface CommentTagPair {
  readonly isSelect: boolean;
  readonly tag: CommentTag;
  readonly count: number;
}

const report = (error: unknown) =>
  void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });

const int = (v: unknown): number => {
  const n = typeof v === 'bigint' ? Number(v) : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The review summary of one seller. */
export class CommentTagResponse extends PageModel<CommentTagResponse, BGetOrderAssessmentsCountResponse> {
  tagPairs: CommentTagPair[] = [];
  goodAssessmentsCount = 0;
  badAssessmentsCount = 0;
  totalCount = 0;

  constructor(init: Partial<CommentTagResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** A summary that cannot be read is reported and reads as an empty one. */
  writeToObject(message: BGetOrderAssessmentsCountResponse | null | undefined): CommentTagResponse {
    try {
      return new CommentTagResponse({
        tagPairs: (message?.tagCountList ?? []).map((e) => ({
          isSelect: false,
          tag: BFleaOrderAssessmentTagExtension.type(e.tag),
          count: int(e.count),
        })),
        goodAssessmentsCount: int(message?.goodAssessmentsCount),
        badAssessmentsCount: int(message?.badAssessmentsCount),
        totalCount: int(message?.totalCount),
      });
    } catch (error) {
      report(error);
      return new CommentTagResponse();
    }
  }
}

/** One received review, with the seller's answer when there is one. */
export interface UserCommentItem {
  readonly assessmentId: string;
  readonly avatarUrl: string;
  readonly nickName: string;
  readonly content: string;
  readonly images: readonly string[];
  readonly createTime: number;
  readonly isGoodComment: boolean;
  readonly hasReply: boolean;
  readonly replyNickName: string;
  readonly replyAvatarUrl: string;
  readonly replyTime: number;
  readonly replyContent: string;
  /** Only the moments feed knows the goods a review was about. */
  readonly goodsName: string;
}

export function userCommentItemOf(m: BFleaOrderAssessments): UserCommentItem {
  const reply = m.replyInfo;
  return {
    assessmentId: m.assessmentId ?? '',
    avatarUrl: m.promulgator?.avatarUrl ?? '',
    nickName: m.promulgator?.nickName ?? '',
    content: m.content || '暂无文字评价',
    images: [...(m.images ?? [])],
    createTime: int(m.createTime),
    // Only a good flag reads as good; an unset, "with pictures" or "all" flag reads as bad.
    isGoodComment: m.flag === BFleaOrderAssessmentFlag.GOOD,
    hasReply: !!reply?.assessmentId,
    replyNickName: reply?.promulgator?.nickName ?? '',
    replyAvatarUrl: reply?.promulgator?.avatarUrl ?? '',
    replyTime: int(reply?.createTime),
    replyContent: reply?.content ?? '',
    goodsName: '',
  };
}

/** One page of reviews and the number of reviews that match the query. */
export class UserCommentListResponse extends PageModel<
  UserCommentListResponse,
  BGetOrderAssessmentsListResponse
> {
  list: UserCommentItem[] = [];
  totalCount = 0;

  constructor(init: Partial<UserCommentListResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** A page that cannot be read is reported and reads as an empty one. */
  writeToObject(message: BGetOrderAssessmentsListResponse | null | undefined): UserCommentListResponse {
    try {
      return new UserCommentListResponse({
        list: (message?.list ?? []).map(userCommentItemOf),
        totalCount: int(message?.pageInfo?.totalCount),
      });
    } catch (error) {
      report(error);
      return new UserCommentListResponse();
    }
  }
}
