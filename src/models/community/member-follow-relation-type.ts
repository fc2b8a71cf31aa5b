import { BMemberFollowRelationType } from '@protocol/gen/constant/enums_pb';

/** How the logged-in user and a listed user follow each other. */
export enum MemberFollowRelationType {
  /** The logged-in user follows this user. */
  focus = 'MemberFollowRelationType.focus',
  /** This user follows the logged-in user. */
  fan = 'MemberFollowRelationType.fan',
  /** Both follow each other. */
  all = 'MemberFollowRelationType.all',
  unFocus = 'MemberFollowRelationType.unFocus',
}

const fromPb: ReadonlyMap<number, MemberFollowRelationType> = new Map([
  [BMemberFollowRelationType.FOCUS, MemberFollowRelationType.focus],
  [BMemberFollowRelationType.FAN, MemberFollowRelationType.fan],
  [BMemberFollowRelationType.ALL, MemberFollowRelationType.all],
  [BMemberFollowRelationType.NO_RELATION, MemberFollowRelationType.unFocus],
]);

/** The relation of a message value; "invalid" (0) and unknown values give none. */
export function memberFollowRelationFromPb(
  value: BMemberFollowRelationType | number | null | undefined,
): MemberFollowRelationType | null {
  return (value !== null && value !== undefined && fromPb.get(value)) || null;
}

/** A user counts as followed when the logged-in user follows them, alone or mutually. */
export function isFollowed(relation: MemberFollowRelationType | null | undefined): boolean {
  return relation === MemberFollowRelationType.focus || relation === MemberFollowRelationType.all;
}
