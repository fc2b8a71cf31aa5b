import { BFleaTopicTopState } from '@protocol/gen/constant/enums_pb';

/** Pin state of a flea listing. */
export enum FleaTopicTopState {
  notTop = 'FleaTopicTopState.notTop',
  top = 'FleaTopicTopState.top',
}

/** From `BFleaTopicTopState`: 1 not pinned, 2 pinned; anything else none. */
export function fleaTopicTopStateFromPb(
  value: BFleaTopicTopState | number | null | undefined,
): FleaTopicTopState | null {
  if (value === BFleaTopicTopState.NOT_TOP) return FleaTopicTopState.notTop;
  if (value === BFleaTopicTopState.TOP) return FleaTopicTopState.top;
  return null;
}
