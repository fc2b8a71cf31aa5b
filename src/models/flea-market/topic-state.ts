import { BFleaTopicState } from '@protocol/gen/constant/enums_pb';

/** State of a flea listing. */
export enum TopicState {
  unspecified = 'TopicState.unspecified',
  beOnLine = 'TopicState.beOnLine',
  onLine = 'TopicState.onLine',
  offLine = 'TopicState.offLine',
  sold = 'TopicState.sold',
}

// [member, text sent by the search, value of the protocol's listing state]
const rows: readonly (readonly [TopicState, string, BFleaTopicState])[] = [
  [TopicState.unspecified, 'FLEA_TOPIC_STATE_UNSPECIFIED', BFleaTopicState.INVALID],
  [TopicState.beOnLine, 'FLEA_TOPIC_STATE_BE_ON_LINE', BFleaTopicState.BE_ON_LINE],
  [TopicState.onLine, 'FLEA_TOPIC_STATE_ON_LINE', BFleaTopicState.ON_LINE],
  [TopicState.offLine, 'FLEA_TOPIC_STATE_OFF_LINE', BFleaTopicState.OFF_LINE],
  [TopicState.sold, 'FLEA_TOPIC_STATE_SOLD', BFleaTopicState.SOLD],
];

/** The text sent as "topicState"; no state means any state. */
export function topicStateText(state: TopicState | null | undefined): string {
  return rows.find(([member]) => member === state)?.[1] ?? 'FLEA_TOPIC_STATE_UNSPECIFIED';
}

/** The protocol value; `unspecified` and none give `INVALID`. */
export function topicStateToPb(state: TopicState | null | undefined): BFleaTopicState {
  return rows.find(([member]) => member === state)?.[2] ?? BFleaTopicState.INVALID;
}

/**
 * The state of a protocol value. 0 is the protocol's "invalid", not a state a
 * listing is in, so it gives none like any unknown value.
 */
export function topicStateFromPb(value: BFleaTopicState | number | null | undefined): TopicState | null {
  if (value === BFleaTopicState.INVALID) return null;
  return rows.find(([, , pb]) => pb === value)?.[0] ?? null;
}
