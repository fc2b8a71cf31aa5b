import { BFollowType } from '@protocol/gen/constant/enums_pb';

/** Whether the viewer follows a member. */
export enum FollowType {
  attention = 'FollowType.attention',
  notAttention = 'FollowType.notAttention',
}

/** From `BFollowType`: 1 following, 2 not following; anything else none. */
export function followTypeFromPb(value: BFollowType | number | null | undefined): FollowType | null {
  if (value === BFollowType.ALREADY) return FollowType.attention;
  if (value === BFollowType.NOT) return FollowType.notAttention;
  return null;
}
