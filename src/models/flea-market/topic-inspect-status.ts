/*
 * Turns the protocol's numeric review state of a listing into the app's own string enum, by one
 * lookup table behind one reader function.
 */
import { BTopicInspectState } from '@protocol/gen/constant/enums_pb';

/** Review state of a listing: the automatic check's and the reviewers' verdicts. */
export enum TopicInspectStatus {
  pending = 'TopicInspectStatus.pending',
  systemSuccess = 'TopicInspectStatus.systemSuccess',
  systtemFailed = 'TopicInspectStatus.systtemFailed',
  success = 'TopicInspectStatus.success',
  failed = 'TopicInspectStatus.failed',
}

/**
 * Keyed by protocol number; a state added to the protocol reads as null until it gets a row here.
 */
const fromPb: Readonly<Record<number, TopicInspectStatus>> = {
  [BTopicInspectState.GOING]: TopicInspectStatus.pending,
  [BTopicInspectState.SYSTEM_SUCCESS]: TopicInspectStatus.systemSuccess,
  [BTopicInspectState.SYSTEM_FAILED]: TopicInspectStatus.systtemFailed,
  [BTopicInspectState.ARTIFICIAL_SUCCESS]: TopicInspectStatus.success,
  [BTopicInspectState.ARTIFICIAL_FAILED]: TopicInspectStatus.failed,
};

/** From `BTopicInspectState`; 0 and unknown values give none. */
export function topicInspectStatusFromPb(
  value: BTopicInspectState | number | null | undefined,
): TopicInspectStatus | null {
  // `== null` also catches undefined, and `??` turns a missed lookup into null.
  return value == null ? null : (fromPb[value] ?? null);
}
