// The review vocabulary of the flea market: the tags a buyer may give and the kinds of review list.
import {
  BFleaOrderAssessmentFlag,
  BFleaOrderAssessmentFlagSchema,
  BFleaOrderAssessmentTag,
  BFleaOrderAssessmentTagSchema,
} from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';

export enum CommentTag {
  replyFast = 'CommentTag.replyFast',
  deliveryFast = 'CommentTag.deliveryFast',
  descReal = 'CommentTag.descReal',
  descFalse = 'CommentTag.descFalse',
  badAttitude = 'CommentTag.badAttitude',
  sendWrong = 'CommentTag.sendWrong',
  all = 'CommentTag.all',
}

// [tag, chip text, protocol value, counts as a good review]
const tags: readonly (readonly [CommentTag, string, BFleaOrderAssessmentTag, boolean])[] = [
  [CommentTag.replyFast, '回复快', BFleaOrderAssessmentTag.REPLY_FAST, true],
  [CommentTag.deliveryFast, '发货快', BFleaOrderAssessmentTag.DELIVERY_FAST, true],
  [CommentTag.descReal, '描述真实', BFleaOrderAssessmentTag.DESC_REAL, true],
  [CommentTag.descFalse, '描述不真实', BFleaOrderAssessmentTag.DESC_FALSE, false],
  [CommentTag.badAttitude, '态度差', BFleaOrderAssessmentTag.BAD_ATTITUDE, false],
  [CommentTag.sendWrong, '发错货', BFleaOrderAssessmentTag.SEND_WRONG, false],
  [CommentTag.all, '全部', BFleaOrderAssessmentTag.INVALID, true],
];

const tagRow = (tag: CommentTag | null | undefined) => tags.find(([t]) => t === tag);

export const CommentTagExtension = {
  desc: (tag: CommentTag | null | undefined): string => tagRow(tag)?.[1] ?? '',
  /** No tag, like "全部", filters nothing. */
  pb: (tag: CommentTag | null | undefined): BFleaOrderAssessmentTag =>
    tagRow(tag)?.[2] ?? BFleaOrderAssessmentTag.INVALID,
  isGoodComment: (tag: CommentTag | null | undefined): boolean => tagRow(tag)?.[3] ?? false,
};

export const BFleaOrderAssessmentTagExtension = {
  /** Values 1 to 6 are the six tags; every other value is "全部". */
  type: (value: number | null | undefined): CommentTag =>
    tags.find(([t, , pb]) => t !== CommentTag.all && pb === value)?.[0] ?? CommentTag.all,
};

/** The text a list request carries for a tag. */
export const commentTagName = (tag: CommentTag | null | undefined): string =>
  enumName(BFleaOrderAssessmentTagSchema, CommentTagExtension.pb(tag)) ??
  'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID';

export enum CommentType {
  all = 'CommentType.all',
  goodComment = 'CommentType.goodComment',
  badComment = 'CommentType.badComment',
  haveImage = 'CommentType.haveImage',
}

const flags: Readonly<Record<CommentType, BFleaOrderAssessmentFlag>> = {
  [CommentType.all]: BFleaOrderAssessmentFlag.ALL,
  [CommentType.goodComment]: BFleaOrderAssessmentFlag.GOOD,
  [CommentType.badComment]: BFleaOrderAssessmentFlag.BAD,
  [CommentType.haveImage]: BFleaOrderAssessmentFlag.HAVE_IMG,
};

export const commentTypeFlag = (type: CommentType | null | undefined): BFleaOrderAssessmentFlag =>
  (type && flags[type]) ?? BFleaOrderAssessmentFlag.INVALID;

/** The text a list request carries for a kind of list. */
export const commentFlagName = (type: CommentType | null | undefined): string =>
  enumName(BFleaOrderAssessmentFlagSchema, commentTypeFlag(type)) ?? 'B_FLEA_ORDER_ASSESSMENT_FLAG_INVALID';
