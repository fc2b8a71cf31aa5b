import { BFleaTopicType } from '@protocol/gen/constant/enums_pb';

/** Kind of a flea listing. */
export enum TopicType {
  bigBottle = 'TopicType.bigBottle',
  shareBottle = 'TopicType.shareBottle',
  merchandise = 'TopicType.merchandise',
}

// [member, text sent by the search, value of the protocol's listing type]
const rows: readonly (readonly [TopicType, string, BFleaTopicType])[] = [
  [TopicType.bigBottle, 'FLEA_TOPIC_TYPE_BIG_BOTTLE', BFleaTopicType.BIG_BOTTLE],
  [TopicType.shareBottle, 'FLEA_TOPIC_TYPE_SHARE_BOTTLE', BFleaTopicType.SHARE_BOTTLE],
  [TopicType.merchandise, 'FLEA_TOPIC_TYPE_SHARE_PERIPHERY', BFleaTopicType.SHARE_PERIPHERY],
];

/** The text sent as "topicType"; no kind means any kind. */
export function topicTypeText(type: TopicType | null | undefined): string {
  return rows.find(([member]) => member === type)?.[1] ?? 'FLEA_TOPIC_TYPE_INVALID';
}

/** The protocol value of a kind; none gives `INVALID`. */
export function topicTypeToPb(type: TopicType | null | undefined): BFleaTopicType {
  return rows.find(([member]) => member === type)?.[2] ?? BFleaTopicType.INVALID;
}

/** The kind of a protocol value; 0 and unknown values give none. */
export function topicTypeFromPb(value: BFleaTopicType | number | null | undefined): TopicType | null {
  return rows.find(([, , pb]) => pb === value)?.[0] ?? null;
}
