import { BInspectTopicFailReason } from '@protocol/gen/constant/enums_pb';

/**
 * Why a listing failed its review. Reasons the module has no member for
 * (missing further pictures, a wrong price) read as none; the pages then
 * explain the failure with the reviewer's remark.
 */
export enum TopicFailReasonType {
  captionMissing = 'TopicFailReasonType.captionMissing',
  realPicture = 'TopicFailReasonType.realPicture',
  notWhisky = 'TopicFailReasonType.notWhisky',
  other = 'TopicFailReasonType.other',
}

const fromPb: Readonly<Record<number, TopicFailReasonType>> = {
  [BInspectTopicFailReason.CAPTION_MISSING]: TopicFailReasonType.captionMissing,
  [BInspectTopicFailReason.NOT_REAL_PICTURE]: TopicFailReasonType.realPicture,
  [BInspectTopicFailReason.NOT_WHISKY]: TopicFailReasonType.notWhisky,
  [BInspectTopicFailReason.OTHER]: TopicFailReasonType.other,
};

/** From `BInspectTopicFailReason`. */
export function topicFailReasonFromPb(
  value: BInspectTopicFailReason | number | null | undefined,
): TopicFailReasonType | null {
  return value == null ? null : (fromPb[value] ?? null);
}
