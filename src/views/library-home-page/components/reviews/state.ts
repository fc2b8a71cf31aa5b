/*
 * Holds the feed's own read-only form of a review, the conversion from the server's item, and the
 * change a like makes to it. Conversion replaces missing scores with 0, so the view can calculate
 * with them without null checks, while other missing values stay null.
 */
import type { DepotVo, ReviewItem } from '@/models/library/alcohol-reviews';

/** One review of the feed. */
export interface ReviewsState {
  readonly id: number | null;
  readonly memberId: string | null;
  readonly nickName: string | null;
  readonly avatarUrl: string | null;
  readonly memberType: number | null;
  readonly followFlag: number | null;
  readonly content: string | null;
  readonly picUrls: readonly string[] | null;
  /** Overall score on the five-star scale. */
  readonly star: number;
  /**
   * A dimension score of 0 may mean the server sent none; the view hides it either way.
   */
  readonly colorStar: number;
  readonly smellStar: number;
  readonly tasteStar: number;
  readonly remainingStar: number;
  readonly likeTimes: number | null;
  /** 1 when the user likes the review. */
  readonly likeFlag: number | null;
  readonly commentTimes: number | null;
  readonly createTime: string | null;
  readonly depotVo: DepotVo | null;
}

export function reviewsStateOf(item: ReviewItem): ReviewsState {
  return {
    id: item.id,
    memberId: item.memberId,
    content: item.content,
    commentTimes: item.commentTimes,
    likeTimes: item.likeTimes,
    likeFlag: item.likeFlag,
    nickName: item.nickName,
    avatarUrl: item.avatarUrl,
    followFlag: item.followFlag,
    memberType: item.memberType,
    picUrls: item.picUrls,
    star: item.star ?? 0,
    smellStar: item.smellStar ?? 0,
    tasteStar: item.tasteStar ?? 0,
    colorStar: item.colorStar ?? 0,
    remainingStar: item.remainingStar ?? 0,
    createTime: item.createTime,
    depotVo: item.depotVo,
  };
}

/** The review after the user's like (`isLike`) or unlike; a count never goes below 0. */
export function reviewAfterLike(review: ReviewsState, isLike: boolean): ReviewsState {
  // Works on a copy, so the review passed in is untouched. Liking at 7 gives 8; unliking at null
  // or 0 gives 0. Each call counts again, so apply it once per accepted like.
  const count = review.likeTimes ?? 0;
  return { ...review, likeFlag: isLike ? 1 : 0, likeTimes: isLike ? count + 1 : Math.max(0, count - 1) };
}
