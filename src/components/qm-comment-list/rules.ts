// The tag chips a review list shows from the seller's summary.
import type { CommentTagPair, CommentTagResponse } from '@/models/user/comment-response';
import { CommentTag, CommentTagExtension, CommentType } from '@/models/user/comment-status';

/**
 * The chips of one kind of list: "全部" with the kind's total in front, then the tags of that kind that
 * carry reviews, in the summary's order; a list of reviews with pictures has no chips.
 */
export function chipPairs(summary: CommentTagResponse, kind: CommentType): CommentTagPair[] {
  if (kind === CommentType.haveImage) return [];
  const fits = (p: CommentTagPair) =>
    kind === CommentType.all ||
    (kind === CommentType.goodComment
      ? CommentTagExtension.isGoodComment(p.tag)
      : !CommentTagExtension.isGoodComment(p.tag));
  const total =
    kind === CommentType.all
      ? summary.totalCount
      : kind === CommentType.goodComment
        ? summary.goodAssessmentsCount
        : summary.badAssessmentsCount;
  return [
    { isSelect: true, tag: CommentTag.all, count: total },
    ...summary.tagPairs.filter((p) => p.count !== 0 && fits(p)).map((p) => ({ ...p, isSelect: false })),
  ];
}

export const chipText = (p: CommentTagPair): string => `${CommentTagExtension.desc(p.tag)} ${p.count}`;

/** Marks the chip at `index` alone. */
export const selectChip = (pairs: readonly CommentTagPair[], index: number): CommentTagPair[] =>
  pairs.map((p, i) => ({ ...p, isSelect: i === index }));

/** The scroll that brings a review whose top is `offset` from the screen's top to 120 below it; none near the top. */
export const scrollDelta = (offset: number): number => (offset > 120 ? offset - 120 : 0);
